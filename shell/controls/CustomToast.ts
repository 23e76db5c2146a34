import Toast from 'react-native-root-toast';

export type ToastPosition = keyof typeof Toast.positions;

/** The id the service clients give a request that ran into its time-out; it is never shown. */
const TIMEOUT_ID = 'http-abort-error';

/** Shows a finished text in a toast that goes away by itself after `duration` ms. */
export function CustomToast(text: string, duration = 1000, position: ToastPosition = 'CENTER'): void {
  if (text === TIMEOUT_ID) return;
  Toast.show(text, { duration, position: Toast.positions[position] });
}
