import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { useAssetStore } from '@/core/stores';
import { CustomToast, toastEnds } from '@/shell/controls';
import type { VehicleField } from './vehicleFields';

/**
 * One field of the current vehicle in an entry: filled from each new record (replacing what was
 * typed), checked, sent as typed; after a save the vehicle is read again and the editor goes back.
 * A save whose re-read fails says so and keeps the editor with what it saved.
 */
export function useFieldEditor(field: VehicleField) {
  const { t } = useTranslation();
  const { post } = useFetch();
  const asset = useAssetStore.use.asset();
  const recover = useAssetStore.use.recover();
  const [text, setText] = useState(() => (asset ? (field.read(asset) ?? '') : ''));
  const [filledFrom, setFilledFrom] = useState(asset);
  if (filledFrom !== asset) {
    setFilledFrom(asset);
    if (asset) setText(field.read(asset) ?? '');
  }

  // Saved, but the vehicle could not be read again: the editor stays with the text it saved.
  const save = useServiceWrite({
    send: (sent: { assetId: string; text: string }) => field.send({ post }, sent.assetId, sent.text),
    rereads: () => [recover],
    ends: toastEnds({ saved: () => router.back() }),
  });

  /** Sends the text; once the service took it and the vehicle is read again, the editor goes back. */
  const handleUpdateVehicleName = async () => {
    if (!asset) return;
    const problem = field.problem(text);
    if (problem) {
      CustomToast(t(problem));
      return;
    }
    await save.run({ assetId: String(asset.id), text });
  };

  return { text, setText, handleUpdateVehicleName };
}
