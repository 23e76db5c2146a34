import { Alert } from 'react-native';

export interface ConfirmTexts {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
}

/**
 * The system's alert with a cancel and a confirm button; true when confirmed. Closing the alert
 * otherwise (Android's back key or a tap beside it) counts as cancel.
 */
export function askToConfirm({ title, message, cancel, confirm }: ConfirmTexts): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirm, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
