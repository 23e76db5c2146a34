import { Alert, Linking, Platform } from 'react-native';
import { i18n } from '@/i18n';

/** The phone's own Bluetooth settings page, where the pairing itself happens. */
async function openBluetoothSettings(): Promise<void> {
  if (Platform.OS === 'android') await Linking.sendIntent('android.settings.BLUETOOTH_SETTINGS');
  else await Linking.openSettings();
}

/**
 * The pairing prompt: a system alert that sends the merchant to the phone's Bluetooth settings,
 * or only closes. Nothing goes to the service.
 */
export async function askToOpenBluetoothSettings(): Promise<void> {
  Alert.alert(i18n.t('toast.phoneKey.connectBluetooth'), i18n.t('toast.phoneKey.setSuccessDescription'), [
    { text: i18n.t('toast.phoneKey.confirm'), style: 'cancel' },
    {
      text: i18n.t('toast.phoneKey.goToBluetoothSetting'),
      onPress: () => void openBluetoothSettings().catch(() => null),
    },
  ]);
}
