import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { useAssetStore } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { CustomToast, toastEnds } from '@/shell/controls';
import { distanceOf, isBluetoothEnabled, rangeOf } from '@/shell/displayRules';
import { switchBluetooth, updateBluetoothPassword, updateBluetoothRange } from '../service';
import { pairByBluetoothSettings } from '@/shell/phoneKeyParts';

/**
 * The phone key of the current vehicle: the on/off value that follows the record (and flips at a
 * touch before the service answers), the password row, the distance slider and the pairing step.
 * Every change is a request to the service, followed by a re-read of the vehicle.
 */
export function usePhoneKeySetup() {
  const { t } = useTranslation();
  const asset = useAssetStore.use.asset();
  const { post, put } = useFetch();
  const [editing, setEditing] = useState(false);
  const [typedPassword, setTypedPassword] = useState('');
  const [revealed, setRevealed] = useState(false);
  const [slider, setSlider] = useState(() => distanceOf(asset));
  const [helpShown, setHelpShown] = useState(false);

  /** A save's endings, `success` once it was saved and read again; taken but not read again, what was saved stays on screen. */
  const told = (success: CatalogKey) => toastEnds({ saved: () => CustomToast(t(success)) });
  const rereadVehicle = (assetId: string) => () => useAssetStore.getState().update(assetId);

  // The card flips at a touch and stays so until the next record, refused or not.
  const switching = useServiceWrite({
    send: ({ assetId, on }: { assetId: string; on: boolean }) => switchBluetooth({ post }, on, { assetId }),
    rereads: () => [useAssetStore.getState().recover],
    ahead: ({ on }) => ({ enabled: on }),
    basis: asset,
    keepRefused: true,
    ends: told('toast.success'),
  });
  const enabled = switching.ahead.enabled ?? isBluetoothEnabled(asset);

  const toggleBluetooth = async () => {
    const assetId = asset?.id;
    if (!assetId) return;
    await switching.run({ assetId, on: !enabled });
  };

  const password = useServiceWrite({
    send: ({ assetId, text }: { assetId: string; text: string }) =>
      updateBluetoothPassword({ put }, { assetId, password: text }),
    rereads: ({ assetId }) => [rereadVehicle(assetId)],
    ends: told('toast.phoneKey.setSuccess'),
  });

  const handleSetBluetoothPassword = async () => {
    const assetId = asset?.id;
    if (!assetId) return;
    if ((await password.run({ assetId, text: typedPassword })).outcome !== 'saved') return;
    setEditing(false);
    setRevealed(false);
  };

  const distance = useServiceWrite({
    send: ({ assetId, range }: { assetId: string; range: number }) => updateBluetoothRange({ put }, { assetId, range }),
    rereads: ({ assetId }) => [rereadVehicle(assetId)],
    ends: told('toast.phoneKey.setSuccess'),
  });

  const handleSetBluetoothDistance = async () => {
    const assetId = asset?.id;
    if (!assetId) return;
    await distance.run({ assetId, range: rangeOf(slider) });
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
    handleBluetoothPair: pairByBluetoothSettings,
    helpShown,
    openHelp: () => setHelpShown(true),
    closeHelp: () => setHelpShown(false),
  };
}
