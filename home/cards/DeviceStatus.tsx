/*
 * Draws a small card from the current vehicle in the asset store, so it follows a switch of
 * vehicle without props of its own. Without a vehicle it draws the not-found notice instead.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { useAssetStore } from '@/core/stores';
import { Images, renderDeviceStatusAndBehavior } from '@/shell';
import { modelKind } from '../layout';
import { lockTextOf } from './lockText';
import { SmallCard } from './SmallCard';
import { NotFound } from '@/shell/controls';

/** The vehicle's status line, and for a model with remote commands its lock state; opens the status detail. */
export function DeviceStatus() {
  const { t } = useTranslation();
  const asset = useAssetStore.use.asset();
  if (!asset) return <NotFound backdrop="inline" />;
  // Null for the other model kinds, and the spread below then adds no element, so the card keeps a
  // single grey line.
  const lock = modelKind(asset) === 'intelligent' ? lockTextOf(asset) : null;
  return (
    <SmallCard
      picture={Images.deviceStatusIcon}
      title={t('page.device.deviceStatusTitle')}
      lines={[renderDeviceStatusAndBehavior(asset), ...(lock ? [t(lock)] : [])]}
      onPress={() => router.push('/device-status-detail')}
      testID="device-status-card"
    />
  );
}
