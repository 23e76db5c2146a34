/*
 * Fills the home header with the current vehicle's readings, taken from the asset store and turned
 * to text by the shared render functions. The battery bar and the voltage line are each left out
 * when their reading is missing, so the header may hold both, one or neither.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { joinTexts } from '@/core';
import { useAssetStore } from '@/core/stores';
import { renderBatteryPowerPercent, renderDeviceStatusAndBehavior, renderVlotage } from '@/shell';
import { NotFound } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { HomeHeader } from '../parts/HomeHeader';
import { BatteryBar } from './BatteryBar';
import { hasBatteryReading } from './headerFacts';

/** The top of the live homes: the vehicle's status under its name, its battery and voltage lines. */
export function HeaderCard() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const asset = useAssetStore.use.asset();
  if (!asset) return <NotFound backdrop="inline" />;
  // The text "--" stands for no reading; it is compared here so that no unit is drawn after a
  // missing voltage.
  const voltage = renderVlotage(asset);
  return (
    <HomeHeader asset={asset} face="live" status={renderDeviceStatusAndBehavior(asset)} testID="header-card">
      {hasBatteryReading(asset) && <BatteryBar percent={renderBatteryPowerPercent(asset)} />}
      {voltage !== '--' && (
        <Text style={[globalStyles.smallText, { marginTop: px(8) }]}>
          {`${joinTexts(t('page.home.currentVoltage'), voltage)}${t('common.voltageUnit')}`}
        </Text>
      )}
    </HomeHeader>
  );
}
