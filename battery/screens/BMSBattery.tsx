import { useTranslation } from 'react-i18next';
import { useBatteryScreen } from '../hooks/useBatteryScreen';
import { useReadOnReturn } from '../hooks/useReadOnReturn';
import { BatteryView } from '../parts/BatteryView';
import { BatteryReadings } from '../parts/BatteryReadings';
import { ParameterItem } from '../parts/ParameterItem';
import { remainingLine, temperatureText } from '../rules/battery';
import { serialText } from '../rules/bms';
import { NotFound } from '@/shell/controls';
import { VehicleReadFailure } from '@/shell/loadFailure';

/**
 * The battery of a vehicle whose tracker reads its BMS: charge left, level, capacity, voltage,
 * temperature. In a browser it reads the vehicle again on coming back, and a failed read says so
 * over the reading it keeps.
 */
export function BMSBattery() {
  const { t } = useTranslation();
  const screen = useBatteryScreen();
  const { asset } = screen;
  useReadOnReturn(asset?.id);
  if (!asset) return <NotFound testID="bms-battery" />;
  const bms = asset.trackerRealtimeStatus?.bmsModel ?? null;
  const serial = serialText(bms);
  return (
    <BatteryView
      screen={{ ...screen, asset }}
      testID="bms-battery"
      notice={<VehicleReadFailure />}
      line={remainingLine(bms, t)}
      readings={
        <BatteryReadings asset={asset}>
          <ParameterItem
            label={t('page.batterySetting.batteryTemperature')}
            value={temperatureText(bms)}
            unit={t('common.celsius')}
            testID="reading-temperature"
          />
        </BatteryReadings>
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
