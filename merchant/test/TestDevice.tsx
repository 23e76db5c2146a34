import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { hasFeature } from '@/core/stores';
import { Images, renderBatteryPowerPercent, renderMerchantTrackerStatusAndBehavior, renderVlotage } from '@/shell';
import { NO_VALUE } from '@/shell/displayRules';
import { CustomSwitch, HeaderNavigation, NotFound, PageBackground } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { MerchantMapCard } from '../map/MerchantMapCard';
import { SATELLITE_PICTURE, SIGNAL_PICTURE } from '../pictures';
import { MerchantCardAction } from '../service';
import { CommandPager } from './CommandPager';
import { ActionPairCard, CardRow } from './TestDeviceCards';
import { batteryParameters } from './testRules';
import { useTestDevice } from './useTestDevice';

const reading = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** Where a merchant tries out the chosen device: its live state, its commands, its map and its settings. */
export function TestDevice() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const device = useTestDevice();
  const { tracker } = device;
  if (!tracker) return <NotFound backdrop="gradient" testID="test-device" />;
  const live = tracker.trackerRealtimeStatus;
  const parameters = batteryParameters(tracker, t);
  const line = [globalStyles.defaultText, { marginBottom: px(12) }];
  return (
    <PageBackground source={Images.gradientBg} style={styles.page} testID="test-device">
      <SafeAreaView style={[styles.page, { paddingTop: px(24) }]}>
        <HeaderNavigation title={tracker.trackerNumber ?? ''} />
        <ScrollView
          testID="test-device-scroll"
          contentContainerStyle={{ paddingHorizontal: px(30), paddingBottom: px(60), gap: px(24) }}
          refreshControl={<RefreshControl refreshing={device.refreshing} onRefresh={() => void device.onRefresh()} />}
        >
          <View style={[globalStyles.card, globalStyles.layout, { gap: px(16) }]} testID="device-status">
            <View style={styles.shrink}>
              <Text style={[globalStyles.text, { marginBottom: px(12) }]} testID="device-status-text">
                {renderMerchantTrackerStatusAndBehavior(tracker)}
              </Text>
              <Text style={line}>
                {`${t('merchant.testDevice.remainingBattery')}:${renderBatteryPowerPercent(tracker)}${t('common.percentage')}`}
              </Text>
              <Text style={line}>{`${t('merchant.testDevice.realTimeVoltage')}:${renderVlotage(tracker)}V`}</Text>
              <Text style={line} testID="helmet-status">
                {`${t('merchant.testDevice.helmetStatus')}:${device.helmetLocked === null ? NO_VALUE : t(device.helmetLocked ? 'merchant.testDevice.helmetClose' : 'merchant.testDevice.helmetOpen')}`}
              </Text>
              <Text style={globalStyles.defaultText} testID="wear-status">
                {`${t('merchant.testDevice.wearStatus')}:${device.helmetWorn === null ? NO_VALUE : t(device.helmetWorn ? 'merchant.testDevice.wear' : 'merchant.testDevice.notWear')}`}
              </Text>
            </View>
            <View style={[styles.end, { gap: px(12) }]}>
              <View style={[globalStyles.flexRow, { gap: px(8) }]}>
                <Image source={SIGNAL_PICTURE} style={{ width: px(32), height: px(32) }} />
                <Text style={globalStyles.smallText}>{reading(live?.cellularSignal)}</Text>
                <Image source={SATELLITE_PICTURE} style={{ width: px(32), height: px(32) }} />
                <Text style={globalStyles.smallText}>{reading(live?.gpsSatellite)}</Text>
              </View>
              <Image source={Images.bikeImage} resizeMode="contain" style={{ width: px(200), height: px(150) }} />
            </View>
          </View>
          {device.helmetFailure !== null && (
            <LoadFailure
              testID="helmet-failure"
              outcome={device.helmetFailure}
              onRetry={() => void device.retryHelmet()}
            />
          )}

          {tracker.trackerModel?.isIntelligent === true && (
            <CommandPager
              commands={device.commands}
              pressed={device.pressedCommand}
              busy={device.pagerBusy}
              onPress={device.handleSendInstruction}
            />
          )}

          <View style={globalStyles.card}>
            <MerchantMapCard />
          </View>

          <CardRow
            testID="battery-param-card"
            picture={Images.batterySettingImage}
            title={t('merchant.testDevice.batteryParamSetting')}
            value={parameters ?? t('page.batterySetting.paramsNotSet')}
            onPress={() => router.push('/battery-param-filter')}
          />
          {hasFeature(tracker, 'bms') && (
            <CardRow
              testID="bms-card"
              picture={Images.batterySettingImage}
              title={t('merchant.testDevice.bmsDetail')}
              onPress={() => router.push('/bms-detail')}
            />
          )}
          {hasFeature(tracker, 'siren') && (
            <CardRow testID="honk-alarm-card" picture={Images.honkIcon} title={t('merchant.testDevice.honkAlarm')}>
              <CustomSwitch value={device.honkAlarmOn} logic={device.toggleSilentLock} />
            </CardRow>
          )}
          {hasFeature(tracker, 'speeding') && (
            <ActionPairCard
              testID="speed-alarm-card"
              picture={Images.shareKeyKeyLogo}
              title={t('merchant.testDevice.speedAlarm')}
              on={{ label: 'merchant.testDevice.enable', action: MerchantCardAction.enableSpeedingAlarm }}
              off={{ label: 'merchant.testDevice.disable', action: MerchantCardAction.disableSpeedingAlarm }}
            />
          )}
          {hasFeature(tracker, 'keyUnlock') && (
            <ActionPairCard
              testID="physical-key-card"
              picture={Images.shareKeyKeyLogo}
              title={t('merchant.testDevice.physicalKey')}
              on={{ label: 'merchant.testDevice.enable', action: MerchantCardAction.enableVehicleKey }}
              off={{ label: 'merchant.testDevice.disable', action: MerchantCardAction.disableKey }}
            />
          )}
          {hasFeature(tracker, 'batteryIndicatorLight') && (
            <ActionPairCard
              testID="battery-light-card"
              picture={Images.automaticDisarmReminderIcon}
              title={t('merchant.testDevice.batteryIndicatorLight')}
              on={{ label: 'merchant.testDevice.enable', action: MerchantCardAction.enablePowerIndicatorLight }}
              off={{ label: 'merchant.testDevice.disable', action: MerchantCardAction.disablePowerIndicatorLight }}
            />
          )}
          {hasFeature(tracker, 'remotePowerOff') && (
            <ActionPairCard
              testID="remote-power-card"
              picture={Images.remotePowerImage}
              title={t('merchant.testDevice.remotePowerOff')}
              on={{ label: 'merchant.testDevice.powerOn', action: MerchantCardAction.enableOilSwitch }}
              off={{ label: 'merchant.testDevice.powerOff', action: MerchantCardAction.disableOilSwitch }}
            />
          )}
          {hasFeature(tracker, 'bluetooth') && (
            <CardRow
              testID="phone-key-card"
              picture={Images.bluetoothKeyImage}
              title={t('merchant.testDevice.phoneKey')}
              onPress={() => router.push('/phone-key')}
            />
          )}
          {hasFeature(tracker, '433MHzRemoteControl') && (
            <CardRow
              testID="remote-control-card"
              picture={Images.remoteControlIcon}
              title={t('merchant.testDevice.remoteControl')}
              onPress={() => router.push('/remote-control')}
            />
          )}
        </ScrollView>
      </SafeAreaView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  shrink: { flexShrink: 1 },
  end: { alignItems: 'flex-end', flexShrink: 0 },
});
