import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isNullOrEmptyString, servicePicture } from '@/core';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { type Asset, useAssetStore } from '@/core/stores';
import { CustomToast, toastEnds } from '@/shell/controls';
import { usePhotoChange } from '@/shell/photoChange';
import { updateAssetIcon, updateAssetImage } from '../service';
import { chosenIcon, DEFAULT_PHOTO_URL, defaultIconIndex, iconOptions, markIcon, shownIcon } from './vehicleIcons';

/** The photo's crop, width to height. */
const PHOTO_ASPECT: [number, number] = [644, 450];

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
    photo: servicePicture(asset.assetImage) ?? '',
  };
}

/**
 * The vehicle settings: the record read again each time the screen gains focus, the photo picked,
 * uploaded and set, and the map icon chosen on its wheel. A choice shows at once and stays until
 * the next record, which shows what the service holds.
 */
export function useVehicleSettings() {
  const { t } = useTranslation();
  const { post, put } = useFetch();
  const asset = useAssetStore.use.asset();
  const recover = useAssetStore.use.recover();
  const [marks, setMarks] = useState<{ of: Asset | null; marks: ReturnType<typeof iconOptions> } | null>(null);
  const [popupOpen, setPopupOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void recover();
    }, [recover]),
  );

  // A choice shows at once and stays until the next record, which shows what the service holds.
  const photoChange = usePhotoChange({
    pick: (picker) => picker.pickCroppedPhoto(PHOTO_ASPECT),
    save: async (assetImage) => (asset ? updateAssetImage({ put }, { assetId: String(asset.id), assetImage }) : null),
    rereads: () => [recover],
    basis: asset,
    keepRefused: true,
    ends: toastEnds(),
  });
  const iconChange = useServiceWrite({
    send: async (assetIcon: string) =>
      asset ? updateAssetIcon({ post }, { assetId: String(asset.id), assetIcon }) : null,
    rereads: () => [recover],
    ahead: (icon: string) => ({ icon }),
    basis: asset,
    keepRefused: true,
    ends: toastEnds(),
  });

  const copies = asset && vehicleCopies(asset);
  const options = marks?.of === asset ? marks.marks : iconOptions(asset?.assetIcon);

  const handleChoosePhoto = async () => {
    const end = await photoChange.choose();
    // The picker could not open, or the picture could not be read.
    if (end.outcome === 'failed')
      CustomToast(t(end.picked ? 'toast.vehicleSettings.uploadImageFailed' : 'error.unknow'));
  };

  const clearPhoto = async () => {
    await photoChange.set(DEFAULT_PHOTO_URL);
  };

  const handleSetVehicleIcon = async () => {
    const icon = chosenIcon(options);
    setPopupOpen(false);
    await iconChange.run(icon);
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
    photo: photoChange.shown ?? copies?.photo ?? '',
    icon: iconChange.ahead.icon ?? shownIcon(asset?.assetIcon),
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
