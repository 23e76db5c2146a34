/*
 * Feeds the shared battery view with the current vehicle's texts and a first row that opens the
 * parameter setting. The hook supplies the vehicle and the handlers, and the display rules turn
 * the vehicle into text.
 */
import { useTranslation } from 'react-i18next';
import { useBatteryScreen } from '../hooks/useBatteryScreen';
import { BatteryView } from '../parts/BatteryView';
import { BatteryReadings } from '../parts/BatteryReadings';
import { capacityLine } from '../rules/battery';
import { NotFound } from '@/shell/controls';
import { renderBatteryParameters } from '@/shell/displayRules';

/** The battery of the current vehicle: capacity, level, voltage and its bound parameter set. */
export function Battery() {
  const { t } = useTranslation();
  const screen = useBatteryScreen();
  const { asset } = screen;
  // Stays below the hooks so that their order never changes between renders; past it, `asset` is
  // known to be present.
  if (!asset) return <NotFound testID="battery" />;
  return (
    <BatteryView
      screen={{ ...screen, asset }}
      testID="battery"
      line={capacityLine(asset, t)}
      readings={<BatteryReadings asset={asset} />}
      firstRow={{
        title: t('page.batterySetting.batterySettings'),
        value: renderBatteryParameters(asset, t),
        onPress: screen.handleBatteryParamSetting,
        testID: 'battery-param-row',
      }}
    />
  );
}
