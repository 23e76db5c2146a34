import { useBatteryParamFilter, useMerchantBatteryParamFilter } from '../hooks/useParameterPicker';
import { ParameterList } from '../parts/ParameterList';

/** The owner's choice of a battery parameter set for the current vehicle. */
export function BatteryParamFilter() {
  return <ParameterList picker={useBatteryParamFilter()} testID="battery-param-filter" />;
}

/** The merchant's choice of a battery parameter set for the chosen device. */
export function MerchantBatteryParamFilter() {
  return <ParameterList picker={useMerchantBatteryParamFilter()} testID="merchant-battery-param-filter" />;
}
