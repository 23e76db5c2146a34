import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetch } from '@/core/http';
import { useAssetStore } from '@/core/stores';
import { translateOutcome } from '@/i18n';
import { CustomToast } from '@/shell/controls';
import { bluetoothSettings } from '../bluetoothSettings/adapter';
import { switchBluetooth, updateBluetoothPassword, updateBluetoothRange } from '../service';
import { askToPair } from './pairingAlert';
import { isBluetoothEnabled, rangeOfSlider, sliderOfAsset } from './phoneKeyRules';

/**
 * The phone key of the current vehicle: the on/off value that follows the record (and flips at a
 * touch before the service answers), the password row, the distance slider and the pairing step.
 * Every change is a request to the service, followed by a re-read of the vehicle.
 */
export function usePhoneKeySetup() {
  const { t } = useTranslation();
  const asset = useAssetStore.use.asset();
  const { post, put } = useFetch();
  const [enabled, setEnabled] = useState(() => isBluetoothEnabled(asset));
  const [followed, setFollowed] = useState(asset);
  const [editing, setEditing] = useState(false);
  const [typedPassword, setTypedPassword] = useState('');
  const [revealed, setRevealed] = useState(false);
  const [slider, setSlider] = useState(() => sliderOfAsset(asset));
  const [helpShown, setHelpShown] = useState(false);

  // A new record of the current vehicle (a re-read, another vehicle) sets the on/off value anew.
  if (asset !== followed) {
    setFollowed(asset);
    setEnabled(isBluetoothEnabled(asset));
  }

  const refused = (messageId: string) => CustomToast(translateOutcome(messageId));

  const toggleBluetooth = async () => {
    const assetId = asset?.id;
    if (!assetId) return;
    const wasOn = enabled;
    setEnabled(!wasOn);
    const reply = await switchBluetooth({ post }, !wasOn, { assetId });
    if (reply.success !== true) return refused(reply.messageId);
    CustomToast(t('toast.success'));
    await useAssetStore.getState().recover();
  };

  const handleSetBluetoothPassword = async () => {
    const assetId = asset?.id;
    if (!assetId) return;
    const reply = await updateBluetoothPassword({ put }, { assetId, password: typedPassword });
    if (reply.success !== true) return refused(reply.messageId);
    CustomToast(t('toast.phoneKey.setSuccess'));
    await useAssetStore.getState().update(assetId);
    setEditing(false);
    setRevealed(false);
  };

  const handleSetBluetoothDistance = async () => {
    const assetId = asset?.id;
    if (!assetId) return;
    const reply = await updateBluetoothRange({ put }, { assetId, range: rangeOfSlider(slider) });
    if (reply.success !== true) return refused(reply.messageId);
    CustomToast(t('toast.phoneKey.setSuccess'));
    await useAssetStore.getState().update(assetId);
  };

  const handleBluetoothPair = async () => {
    const toSettings = await askToPair({
      title: t('toast.phoneKey.connectBluetooth'),
      message: t('toast.phoneKey.setSuccessDescription'),
      close: t('toast.phoneKey.confirm'),
      toSettings: t('toast.phoneKey.goToBluetoothSetting'),
    });
    if (toSettings) await bluetoothSettings.open();
  };

  return {
    asset,
    enabled,
    toggleBluetooth,
    editing,
    startEditing: () => setEditing(true),
    typedPassword,
    setTypedPassword,
    revealed,
    toggleRevealed: () => setRevealed((shown) => !shown),
    handleSetBluetoothPassword,
    slider,
    setSlider,
    handleSetBluetoothDistance,
    handleBluetoothPair,
    helpShown,
    openHelp: () => setHelpShown(true),
    closeHelp: () => setHelpShown(false),
  };
}
