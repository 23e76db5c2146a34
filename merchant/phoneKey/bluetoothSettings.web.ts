import { i18n } from '@/i18n';

/** In a browser there is no Bluetooth settings page to open: the prompt only tells where pairing happens. */
export async function askToOpenBluetoothSettings(): Promise<void> {
  if (typeof window !== 'undefined')
    window.alert(`${i18n.t('toast.phoneKey.connectBluetooth')}\n${i18n.t('toast.phoneKey.setSuccessDescription')}`);
}
