import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Asset } from '@/core/stores';
import { IconFont, Images, renderBatteryPowerPercent, renderVlotage } from '@/shell';
import { calculateWidth, LinearGradient } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { DetailCard, DottedLine, Figure, useIconSize } from './DetailFigures';
import { batteryParamsUnset, hasBmsBox } from './detailRows';
import { detailStyles } from './detailStyles';

/** The charge as a bar filled to its share. */
function BatteryBar({ percent }: { percent: string }) {
  const px = useDesignPixels();
  const window = useWindowDimensions();
  // The picture holds the bar at its full length, so that the fill reads as the share it is.
  const fullBar = calculateWidth(window.width, window.height, '100');
  return (
    <ImageBackground
      source={Images.batteryBg}
      resizeMode="stretch"
      style={[
        styles.battery,
        { width: fullBar + px(36), height: px(90), padding: px(10), paddingRight: px(26), marginRight: px(20) },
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
  );
}

/** The battery: its bar, charge and voltage, the call to set its parameters, and the way to its BMS data. */
export function BatteryCard({ asset }: { asset: Asset }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const icon = useIconSize();
  const percent = renderBatteryPowerPercent(asset);
  const power = asset.trackerRealtimeStatus?.power;
  const box = [detailStyles.box, detailStyles.row, { marginTop: px(24), padding: px(20) }];
  return (
    <DetailCard>
      <Text style={globalStyles.text}>{t('page.deviceStatus.batteryInfo')}</Text>
      <View style={[detailStyles.row, { marginTop: px(24) }]}>
        {power !== null && power !== undefined && <BatteryBar percent={percent} />}
        <Figure
          value={`${percent}${t('common.percentage')}`}
          caption={t('page.deviceStatus.remainingPower')}
          testID="battery-percent"
        />
        <DottedLine />
        <Figure
          value={`${renderVlotage(asset)}${t('common.voltageUnit')}`}
          caption={t('page.deviceStatus.realTimeVoltage')}
          testID="battery-voltage"
        />
      </View>
      {batteryParamsUnset(asset) && (
        <View style={box} testID="battery-unset">
          <Image source={Images.unsetBatteryParamIcon} resizeMode="contain" style={icon} />
          <Text style={[globalStyles.smallText, detailStyles.half]}>{t('page.deviceStatus.batteryParamNotSet')}</Text>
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
        <Pressable onPress={() => router.push('/bms-detail')} accessibilityRole="button" style={box} testID="bms-box">
          <Image source={Images.bmsDetailIcon} resizeMode="contain" style={icon} />
          <Text style={[globalStyles.smallText, detailStyles.half]}>{t('page.deviceStatus.bmsData')}</Text>
          <IconFont name="youjiantou" size={24} />
        </Pressable>
      )}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  battery: { justifyContent: 'center' },
  fill: { height: '100%', borderRadius: 6 },
  link: { textDecorationLine: 'underline' },
});
