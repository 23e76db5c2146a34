import { i18n } from '@/i18n';

/** The pairing prompt's texts: its title and message, the button that only closes, the one to the settings. */
export const pairingTexts = () => ({
  title: i18n.t('toast.phoneKey.connectBluetooth'),
  message: i18n.t('toast.phoneKey.setSuccessDescription'),
  close: i18n.t('toast.phoneKey.confirm'),
  toSettings: i18n.t('toast.phoneKey.goToBluetoothSetting'),
});
