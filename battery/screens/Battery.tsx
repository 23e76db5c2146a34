import { useTranslation } from 'react-i18next';
import { renderCapCalibration, renderVlotage } from '@/shell/displayRules';
import { useBatteryScreen } from '../hooks/useBatteryScreen';
import { BatteryView } from '../parts/BatteryView';
import { NotFound } from '../parts/NotFound';
import { ParameterItem } from '../parts/ParameterItem';
import { capacityLine, parameterText } from '../rules/battery';

/** The battery of the current vehicle: capacity, level, voltage and its bound parameter set. */
export function Battery() {
  const { t } = useTranslation();
  const screen = useBatteryScreen();
  const { asset } = screen;
  if (!asset) return <NotFound testID="battery" />;
  return (
    <BatteryView
      screen={{ ...screen, asset }}
      testID="battery"
      line={capacityLine(asset, t)}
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
        </>
      }
      firstRow={{
        title: t('page.batterySetting.batterySettings'),
        value: parameterText(asset, t),
        onPress: screen.handleBatteryParamSetting,
        testID: 'battery-param-row',
      }}
    />
  );
}
