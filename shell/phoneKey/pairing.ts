import { Alert } from 'react-native';
import { bluetoothSettings } from './bluetoothSettings/adapter';
import { pairingTexts } from './pairingTexts';

/** The system alert before pairing: true when the user chose the Bluetooth settings. */
function askToPair(): Promise<boolean> {
  const { title, message, close, toSettings } = pairingTexts();
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: close, style: 'cancel', onPress: () => resolve(false) },
        { text: toSettings, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/**
 * The pairing step: a prompt that sends the user to the phone's Bluetooth settings, where the
 * pairing itself happens, or only closes. Nothing goes to the service.
 */
export async function pairByBluetoothSettings(): Promise<void> {
  if (await askToPair()) await bluetoothSettings.open();
}
