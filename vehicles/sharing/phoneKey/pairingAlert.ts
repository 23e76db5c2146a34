import { Alert } from 'react-native';

export interface PairingTexts {
  title: string;
  message: string;
  /** The first button, in the cancel role: it only closes the alert. */
  close: string;
  /** The second button, which leads to the phone's Bluetooth settings. */
  toSettings: string;
}

/** The system alert before pairing; true when the user chose the Bluetooth settings. */
export function askToPair({ title, message, close, toSettings }: PairingTexts): Promise<boolean> {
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
