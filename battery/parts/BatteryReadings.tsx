/*
 * Yields a fragment and not a view, so the cells become direct children of the caller's row and
 * share its width there. Capacity comes first and so drops the dotted left rule; voltage keeps it,
 * and the caller's cells are appended after both.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Asset } from '@/core/stores';
import { renderCapCalibration, renderVlotage } from '@/shell/displayRules';
import { ParameterItem } from './ParameterItem';

/** The readings both battery screens show first, capacity and voltage, then the screen's own. */
export function BatteryReadings({ asset, children }: { asset: Asset; children?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <>
      <ParameterItem
        label={t('page.batterySetting.batteryCapacity')}
        value={renderCapCalibration(asset)}
        unit={t('common.ampereHour')}
        isShowLeftBorder={false}
        testID="reading-capacity"
      />
      <ParameterItem
        label={t('page.batterySetting.realTimeVoltage')}
        value={renderVlotage(asset)}
        unit={t('common.voltageUnit')}
        testID="reading-voltage"
      />
      {children}
    </>
  );
}
