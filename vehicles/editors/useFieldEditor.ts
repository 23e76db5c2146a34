import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetch } from '@/core/http';
import { useAssetStore } from '@/core/stores';
import { translateOutcome } from '@/i18n';
import { CustomToast } from '@/shell/controls';
import type { VehicleField } from './vehicleFields';

/**
 * One field of the current vehicle in an entry: filled from each new record (replacing what was
 * typed), checked, sent as typed; after a save the vehicle is read again and the editor goes back.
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

  const handleUpdateVehicleName = async () => {
    if (!asset) return;
    const problem = field.problem(text);
    if (problem) {
      CustomToast(t(problem));
      return;
    }
    const reply = await field.send({ post }, String(asset.id), text);
    if (!reply.success) {
      CustomToast(translateOutcome(reply.messageId));
      return;
    }
    await recover();
    router.back();
  };

  return { text, setText, handleUpdateVehicleName };
}
