import { useTranslation } from 'react-i18next';
import { renderCapCalibration, renderVlotage } from '@/shell/displayRules';
import { useBatteryScreen } from '../hooks/useBatteryScreen';
import { BatteryView } from '../parts/BatteryView';
import { NotFound } from '../parts/NotFound';
import { ParameterItem } from '../parts/ParameterItem';
import { remainingLine, temperatureText } from '../rules/battery';
import { serialText } from '../rules/bms';

/** The battery of a vehicle whose tracker reads its BMS: charge left, level, capacity, voltage, temperature. */
export function BMSBattery() {
  const { t } = useTranslation();
  const screen = useBatteryScreen();
  const { asset } = screen;
  if (!asset) return <NotFound testID="bms-battery" />;
  const bms = asset.trackerRealtimeStatus?.bmsModel ?? null;
  const serial = serialText(bms);
  return (
    <BatteryView
      screen={{ ...screen, asset }}
      testID="bms-battery"
      line={remainingLine(bms, t)}
      readings={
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
          <ParameterItem
            label={t('page.batterySetting.batteryTemperature')}
            value={temperatureText(bms)}
            unit={t('common.celsius')}
            testID="reading-temperature"
          />
        </>
      }
      firstRow={{
        title: t('page.batterySetting.bmsDetails'),
        value: serial ?? '',
        onPress: screen.openBmsDetail,
        testID: 'bms-row',
      }}
    />
  );
}
