import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  ImageBackground,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { formatTimeAgo } from '@/core';
import { i18n } from '@/i18n';
import {
  IconFont,
  Images,
  renderBatteryPowerPercent,
  renderDeviceLocatedStatus,
  renderPositionMethod,
  renderDeviceStatusAndBehavior,
  renderVlotage,
} from '@/shell';
import { calculateWidth, HeaderNavigation, NotFound, PageBackground } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import {
  asReceived,
  batteryParamsUnset,
  coordinate,
  detailTitle,
  hasBmsBox,
  localTime,
  lockColumnOf,
  powerTextOf,
  twoDecimals,
} from '../deviceStatus/detailRows';
import { useDeviceStatusDetail } from '../hooks/useDeviceStatusDetail';

/** What the service last recorded about the current vehicle's tracker, with its totals and a wake-up. */
export function DeviceStatusDetail() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const window = useWindowDimensions();
  const detail = useDeviceStatusDetail();
  const { asset } = detail;
  if (!asset) return <NotFound backdrop="inline" />;
  const status = asset.trackerRealtimeStatus;
  const receiveTime = localTime(status?.receiveTime);
  const reportTime = localTime(status?.reportTime);
  const updateText = i18n.language === 'zh' ? formatTimeAgo(status?.receiveTime) : t('page.deviceStatus.updateTime');
  const lock = lockColumnOf(asset);
  const power = powerTextOf(asset);
  const percent = renderBatteryPowerPercent(asset);
  // The picture holds the bar at its full length, so that the fill reads as the share it is.
  const fullBar = calculateWidth(window.width, window.height, '100');
  const positionMethod = renderPositionMethod(status?.location);
  const icon = { width: px(44), height: px(44), marginRight: px(12) };
  const card = [globalStyles.card, { marginHorizontal: px(30), marginBottom: px(24) }];

  const iconCell = (key: string, picture: ImageSourcePropType | null, text: string) => (
    <View key={key} style={styles.cell} testID={`status-${key}`}>
      {picture && <Image source={picture} resizeMode="contain" style={icon} />}
      <Text style={globalStyles.smallText}>{text}</Text>
    </View>
  );
  const pair = (left: ReactNode, right: ReactNode) => (
    <View style={[styles.row, { marginTop: px(24) }]}>
      <View style={styles.half}>{left}</View>
      <Image source={Images.rightDottedLineIcon} resizeMode="contain" style={{ width: px(4), height: px(70) }} />
      <View style={styles.half}>{right}</View>
    </View>
  );
  const figure = (value: string, caption: string, testID: string, picture?: ImageSourcePropType) => (
    <View style={styles.figure}>
      <View style={styles.row}>
        {picture && <Image source={picture} resizeMode="contain" style={icon} />}
        <Text style={globalStyles.text} testID={testID}>
          {value}
        </Text>
      </View>
      <Text style={[globalStyles.smallGrayText, { marginTop: px(8) }]}>{caption}</Text>
    </View>
  );
  const total = (picture: ImageSourcePropType, value: string, caption: string, testID: string) => (
    <View style={styles.half}>
      <ImageBackground
        source={picture}
        resizeMode="stretch"
        style={[styles.total, { height: px(150) }]}
        imageStyle={styles.picture}
      >
        <Text style={globalStyles.subTitle} testID={testID}>
          {value}
        </Text>
      </ImageBackground>
      <Text style={[globalStyles.smallGrayText, styles.centred, { marginTop: px(10) }]}>{caption}</Text>
    </View>
  );

  return (
    <PageBackground source={Images.gradientBg} style={styles.page} testID="device-status-detail">
      <SafeAreaView style={styles.page}>
        <HeaderNavigation title={detailTitle(asset)} />
        <ScrollView
          style={styles.page}
          refreshControl={<RefreshControl refreshing={detail.refreshing} onRefresh={detail.onRefresh} />}
          testID="device-status-scroll"
        >
          <View style={[styles.row, { marginHorizontal: px(30), marginBottom: px(24), gap: px(24) }]}>
            {total(
              Images.totalMileageBg,
              `${twoDecimals(detail.totalMileage)}${t('common.kilometer')}`,
              t('page.deviceStatus.totalMileage'),
              'detail-total-mileage',
            )}
            {total(
              Images.totalDaysBg,
              `${detail.totalUseDays}${t('common.dayUnit')}`,
              t('page.deviceStatus.totalDays'),
              'detail-total-days',
            )}
          </View>
          {detail.totalsFailure !== null && (
            <LoadFailure outcome={detail.totalsFailure} onRetry={detail.retryTotals} testID="totals-failure" />
          )}

          <View style={card}>
            <Pressable
              onPress={detail.onWakeUp}
              disabled={detail.waking}
              accessibilityRole="button"
              accessibilityState={{ busy: detail.waking }}
              style={styles.row}
              testID="wake-up"
            >
              <View style={styles.half}>
                <Text style={globalStyles.text}>{t('page.deviceStatus.title')}</Text>
                <Text style={[globalStyles.smallGrayText, { marginTop: px(6) }]} testID="update-line">
                  {`${updateText} ${receiveTime}`.trim()}
                </Text>
              </View>
              <Image
                source={Images.refreshIcon}
                resizeMode="contain"
                style={[{ width: px(40), height: px(40) }, detail.waking && styles.faded]}
              />
            </Pressable>
            <View style={[styles.row, { marginTop: px(24) }]}>
              <Image source={Images.locationIcon} resizeMode="contain" style={icon} />
              <Text style={[globalStyles.smallText, styles.half]} testID="located-line">
                {`${t(renderDeviceLocatedStatus(status))} ${reportTime}`.trim()}
              </Text>
            </View>
            <View style={[styles.row, { marginTop: px(16) }]}>
              <Image source={Images.bikeStatusIcon} resizeMode="contain" style={icon} />
              <Text style={[globalStyles.smallText, styles.half]}>{renderDeviceStatusAndBehavior(asset)}</Text>
            </View>
            <View style={[styles.row, { marginTop: px(24) }]}>
              {lock === 'empty' && <View style={styles.cell} testID="status-lock" />}
              {lock &&
                lock !== 'empty' &&
                iconCell('lock', lock.picture && Images[lock.picture], lock.text ? t(lock.text) : '')}
              {iconCell(
                'defence',
                Images.theftProtectionStatusIcon,
                t(asset.isFortify ? 'enum.defenseStatus.defense' : 'enum.defenseStatus.undefense'),
              )}
              {power && iconCell('power', Images.powerOffStatusIcon, t(power))}
            </View>
          </View>

          <View style={card}>
            <Text style={globalStyles.text}>{t('page.deviceStatus.batteryInfo')}</Text>
            <View style={[styles.row, { marginTop: px(24) }]}>
              {status?.power !== null && status?.power !== undefined && (
                <ImageBackground
                  source={Images.batteryBg}
                  resizeMode="stretch"
                  style={[
                    styles.battery,
                    {
                      width: fullBar + px(36),
                      height: px(90),
                      padding: px(10),
                      paddingRight: px(26),
                      marginRight: px(20),
                    },
                  ]}
                  testID="battery-bar"
                >
                  <LinearGradient
                    colors={['#7CE8A3', '#2DBE6C']}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={[styles.fill, { width: calculateWidth(window.width, window.height, percent) }]}
                  />
                </ImageBackground>
              )}
              {figure(`${percent}${t('common.percentage')}`, t('page.deviceStatus.remainingPower'), 'battery-percent')}
              <Image
                source={Images.rightDottedLineIcon}
                resizeMode="contain"
                style={{ width: px(4), height: px(70) }}
              />
              {figure(
                `${renderVlotage(asset)}${t('common.voltageUnit')}`,
                t('page.deviceStatus.realTimeVoltage'),
                'battery-voltage',
              )}
            </View>
            {batteryParamsUnset(asset) && (
              <View style={[styles.box, styles.row, { marginTop: px(24), padding: px(20) }]} testID="battery-unset">
                <Image source={Images.unsetBatteryParamIcon} resizeMode="contain" style={icon} />
                <Text style={[globalStyles.smallText, styles.half]}>{t('page.deviceStatus.batteryParamNotSet')}</Text>
                <Text
                  style={[globalStyles.smallBlueText, styles.link]}
                  onPress={() => router.push('/battery-settings/battery')}
                  accessibilityRole="link"
                >
                  {t('page.deviceStatus.goToSet')}
                </Text>
              </View>
            )}
            {hasBmsBox(asset) && (
              <Pressable
                onPress={() => router.push('/bms-detail')}
                accessibilityRole="button"
                style={[styles.box, styles.row, { marginTop: px(24), padding: px(20) }]}
                testID="bms-box"
              >
                <Image source={Images.bmsDetailIcon} resizeMode="contain" style={icon} />
                <Text style={[globalStyles.smallText, styles.half]}>{t('page.deviceStatus.bmsData')}</Text>
                <IconFont name="youjiantou" size={24} />
              </Pressable>
            )}
          </View>

          <View style={card}>
            <Text style={globalStyles.text}>{t('page.deviceStatus.informationStatus.title')}</Text>
            {pair(
              figure(
                asReceived(status?.cellularSignal),
                t('page.deviceStatus.informationStatus.signal'),
                'signal',
                Images.g4SignalIcon,
              ),
              figure(
                String(status?.gpsSatellite ?? 0),
                positionMethod === '--' ? positionMethod : t(positionMethod),
                'satellites',
                Images.satelliteSignalIcon,
              ),
            )}
            {pair(
              figure(
                `${t('page.deviceStatus.informationStatus.eastLongitude')}${coordinate(status?.location, 'longitude')}`,
                t('page.deviceStatus.informationStatus.longitude'),
                'longitude',
              ),
              figure(
                `${t('page.deviceStatus.informationStatus.northLatitude')}${coordinate(status?.location, 'latitude')}`,
                t('page.deviceStatus.informationStatus.latitude'),
                'latitude',
              ),
            )}
            {pair(
              figure(
                `${asReceived(status?.height)}${t('common.meterUnit')}`,
                t('page.deviceStatus.informationStatus.height'),
                'height',
              ),
              figure(
                `${asReceived(status?.direction)}${t('common.degreeUnit')}`,
                t('page.deviceStatus.informationStatus.angle'),
                'angle',
              ),
            )}
            <View style={[styles.box, { marginTop: px(24), padding: px(20), gap: px(12) }]} testID="times-box">
              {receiveTime !== '' && (
                <View style={styles.spread}>
                  <Text style={globalStyles.smallGrayText}>{t('page.deviceStatus.lastUpdateTime')}</Text>
                  <Text style={globalStyles.smallText}>{receiveTime}</Text>
                </View>
              )}
              {reportTime !== '' && (
                <View style={styles.spread}>
                  <Text style={globalStyles.smallGrayText}>{t('page.deviceStatus.lastLocationTime')}</Text>
                  <Text style={globalStyles.smallText}>{reportTime}</Text>
                </View>
              )}
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  half: { flex: 1 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center' },
  total: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderRadius: 10 },
  picture: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  battery: { justifyContent: 'center' },
  fill: { height: '100%', borderRadius: 6 },
  box: { backgroundColor: '#F5F7FA', borderRadius: 10 },
  link: { textDecorationLine: 'underline' },
  faded: { opacity: 0.4 },
});
