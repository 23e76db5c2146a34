import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { PickedPhoto } from '@/accounts';
import { isNullOrEmptyString } from '@/core';
import { IMAGE_UPLOAD_FIELD, type ResponseData, uploadImage, useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { type Asset, useAssetStore } from '@/core/stores';
import { translateOutcome } from '@/i18n';
import { CustomToast } from '@/shell/controls';
import { updateAssetIcon, updateAssetImage } from '../service';
import { chosenIcon, DEFAULT_PHOTO_URL, defaultIconIndex, iconOptions, markIcon, shownIcon } from './vehicleIcons';

/** The photo's crop, width to height. */
const PHOTO_ASPECT: [number, number] = [644, 450];

/** A change of the vehicle made on this screen: its photo (picked, or the default) or its map icon. */
type VehicleChange = { photo: { uri: string; upload?: PickedPhoto } } | { icon: string };

const text = (value: string | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** The copies the rows show, taken from the vehicle record. */
function vehicleCopies(asset: Asset) {
  return {
    name: text(asset.assetName),
    frameNumber: text(asset.vehicleFrameNumber),
    plateNumber: text(asset.vehiclePlateNumber),
    brandName: text(asset.brandName),
    brandId: text(asset.brandId),
    modelName: text(asset.assetModelName),
    photo: isNullOrEmptyString(asset.assetImage) ? '' : String(asset.assetImage),
  };
}

/**
 * The vehicle settings: the record read again each time the screen gains focus, the photo picked,
 * uploaded and set, and the map icon chosen on its wheel. A choice shows at once and stays until
 * the next record, which shows what the service holds.
 */
export function useVehicleSettings() {
  const { t } = useTranslation();
  const { post, put, postFile } = useFetch();
  const asset = useAssetStore.use.asset();
  const recover = useAssetStore.use.recover();
  const [marks, setMarks] = useState<{ of: Asset | null; marks: ReturnType<typeof iconOptions> } | null>(null);
  const [popupOpen, setPopupOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void recover();
    }, [recover]),
  );

  /** The photo (uploaded first when picked) or the icon, then the vehicle read again. */
  const sendChange = async (change: VehicleChange): Promise<ResponseData<unknown> | null> => {
    if (!asset) return null;
    const assetId = String(asset.id);
    if ('icon' in change) return updateAssetIcon({ post }, { assetId, assetIcon: change.icon });
    let url = change.photo.uri;
    if (change.photo.upload) {
      const { photoPicker } = await import('@/accounts');
      const uploaded = await uploadImage(
        { postFile },
        await photoPicker.photoForm(change.photo.upload, IMAGE_UPLOAD_FIELD),
      );
      if (!uploaded.success) return uploaded;
      // An upload that names no picture stops here, the picked one still shown.
      if (isNullOrEmptyString(uploaded.data)) return null;
      url = String(uploaded.data);
    }
    return updateAssetImage({ put }, { assetId, assetImage: url });
  };
  // A choice shows at once and stays until the next record, which shows what the service holds.
  const change = useServiceWrite({
    send: sendChange,
    rereads: () => [recover],
    ahead: (made: VehicleChange) => ('icon' in made ? { icon: made.icon } : { photo: made.photo.uri }),
    basis: asset,
    keepRefused: true,
  });
  const saveChange = async (made: VehicleChange) => {
    const { outcome, reply } = await change.run(made);
    if (outcome === 'refused' && reply) CustomToast(translateOutcome(reply.messageId));
    else if (outcome === 'unread') CustomToast(t('common.networkError'));
  };

  const copies = asset && vehicleCopies(asset);
  const options = marks?.of === asset ? marks.marks : iconOptions(asset?.assetIcon);

  const handleChoosePhoto = async () => {
    let picked;
    try {
      const { photoPicker } = await import('@/accounts');
      picked = await photoPicker.pickCroppedPhoto(PHOTO_ASPECT);
      if (!picked) return;
      await saveChange({ photo: { uri: picked.uri, upload: picked } });
    } catch {
      // The picker could not open, or the picture could not be read.
      CustomToast(t(picked ? 'toast.vehicleSettings.uploadImageFailed' : 'error.unknow'));
    }
  };

  const clearPhoto = () => saveChange({ photo: { uri: DEFAULT_PHOTO_URL } });

  const handleSetVehicleIcon = async () => {
    const icon = chosenIcon(options);
    setPopupOpen(false);
    await saveChange({ icon });
  };

  const handleSelectVehicleModel = () => {
    if (!copies || isNullOrEmptyString(copies.brandId)) {
      CustomToast(t('toast.vehicleSettings.selectBrandFirst'));
      return;
    }
    router.push({ pathname: '/vehicle-setting/vehicle-model-filter', params: { brandId: copies.brandId } });
  };

  return {
    asset,
    copies,
    photo: change.ahead.photo ?? copies?.photo ?? '',
    icon: change.ahead.icon ?? shownIcon(asset?.assetIcon),
    options,
    defaultIndex: defaultIconIndex(asset?.assetIcon),
    popupOpen,
    handleChoosePhoto,
    clearPhoto,
    handleSelectIcon: () => setPopupOpen(true),
    closePopup: () => setPopupOpen(false),
    handleUpdateSelectVehicleIcon: (index: number) => setMarks({ of: asset, marks: markIcon(options, index) }),
    handleSetVehicleIcon,
    handleSelectVehicleModel,
  };
}

export type VehicleSettingsState = ReturnType<typeof useVehicleSettings>;
