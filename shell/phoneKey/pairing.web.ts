import { bluetoothSettings } from './bluetoothSettings/adapter';
import { pairingTexts } from './pairingTexts';

/** The browser's own confirmation dialog (its buttons carry the browser's labels): OK leads to the settings. */
function askToPair(): boolean {
  const { title, message, toSettings } = pairingTexts();
  return typeof window !== 'undefined' && window.confirm(`${title}\n${message}\n\n${toSettings}?`);
}

/** The pairing step in a browser: the prompt, and the settings page the browser does not have. */
export async function pairByBluetoothSettings(): Promise<void> {
  if (askToPair()) await bluetoothSettings.open();
}
