import { useState } from 'react';
import type { BatteryTypeEnums, BatteryVoltageEnums, WireText } from '@/core/catalogue';

/** The form's four values; the drop-downs hold "" while their prompt is shown. */
export interface BatteryForm {
  batteryType: WireText<typeof BatteryTypeEnums> | '';
  voltage: WireText<typeof BatteryVoltageEnums> | '';
  zeroVoltage: string;
  fullVoltage: string;
}

const EMPTY: BatteryForm = { batteryType: '', voltage: '', zeroVoltage: '', fullVoltage: '' };

/**
 * The merchant's hand-made description of a device's battery. The service takes no such values, so
 * the form keeps them on the screen only: saving sends and stores nothing.
 */
export function useBatterySetting() {
  const [form, setForm] = useState(EMPTY);
  const change =
    <K extends keyof BatteryForm>(field: K) =>
    (value: BatteryForm[K]) =>
      setForm((current) => ({ ...current, [field]: value }));
  return {
    form,
    change,
    handleSave: async () => undefined,
  };
}
