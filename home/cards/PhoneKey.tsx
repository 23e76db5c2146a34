/*
 * Draws a small card from the current vehicle in the asset store, with one line for its Bluetooth
 * state, or the not-found notice when there is no vehicle.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { useAssetStore } from '@/core/stores';
import { Images } from '@/shell';
import { SmallCard } from './SmallCard';
import { NotFound } from '@/shell/controls';
import { isBluetoothConnected } from '@/shell/displayRules';

/** Whether a phone is connected to the tracker over Bluetooth; opens the phone-key set-up. */
export function PhoneKey() {
  const { t } = useTranslation();
  const asset = useAssetStore.use.asset();
  if (!asset) return <NotFound backdrop="inline" />;
  // One of two texts is shown: whatever is not told as connected reads as disconnected.
  const connected = isBluetoothConnected(asset);
  return (
    <SmallCard
      picture={Images.phoneKeyIcon}
      title={t('page.device.phoneKeyTitle')}
      lines={[t(connected ? 'enum.bluetoothStatus.connected' : 'enum.bluetoothStatus.disconnected')]}
      onPress={() => router.push('/phone-key-setup')}
      testID="phone-key-card"
    />
  );
}
