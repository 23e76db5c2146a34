import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isNullOrEmptyString } from '@/core';
import { IMAGE_UPLOAD_FIELD, uploadImage, useFetch } from '@/core/http';
import { type Asset, useAssetStore } from '@/core/stores';
import { translateOutcome } from '@/i18n';
import { CustomToast } from '@/shell/controls';
import { updateAssetIcon, updateAssetImage } from '../service';
import { chosenIcon, DEFAULT_PHOTO_URL, defaultIconIndex, iconOptions, markIcon, shownIcon } from './vehicleIcons';

/** The photo's crop, width to height. */
const PHOTO_ASPECT: [number, number] = [644, 450];

/** What the screen shows ahead of the record: a picked photo, a chosen icon, the wheel's marks. */
interface ShownChoices {
  photo: string | null;
  icon: string | null;
  marks: ReturnType<typeof iconOptions> | null;
}

const NO_CHOICES: ShownChoices = { photo: null, icon: null, marks: null };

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
  const [choices, setChoices] = useState<ShownChoices>(NO_CHOICES);
  const [choicesFor, setChoicesFor] = useState(asset);
  const [popupOpen, setPopupOpen] = useState(false);
  // A new record replaces what the screen showed ahead of it.
  if (choicesFor !== asset) {
    setChoicesFor(asset);
    setChoices(NO_CHOICES);
  }
  const choose = (change: Partial<ShownChoices>) => setChoices((shown) => ({ ...shown, ...change }));

  useFocusEffect(
    useCallback(() => {
      void recover();
    }, [recover]),
  );

  const copies = asset && vehicleCopies(asset);
  const options = choices.marks ?? iconOptions(asset?.assetIcon);

  const handleUpdateVehicleImage = async (url: string) => {
    if (!asset) return;
    const reply = await updateAssetImage({ put }, { assetId: String(asset.id), assetImage: url });
    if (reply.success) await recover();
    else CustomToast(translateOutcome(reply.messageId));
  };

  const handleChoosePhoto = async () => {
    let picked;
    try {
      const { photoPicker } = await import('@/accounts');
      picked = await photoPicker.pickCroppedPhoto(PHOTO_ASPECT);
      if (!picked) return;
      choose({ photo: picked.uri });
      const uploaded = await uploadImage({ postFile }, await photoPicker.photoForm(picked, IMAGE_UPLOAD_FIELD));
      if (!uploaded.success) {
        CustomToast(translateOutcome(uploaded.messageId));
        return;
      }
      if (isNullOrEmptyString(uploaded.data)) return;
      choose({ photo: String(uploaded.data) });
      await handleUpdateVehicleImage(String(uploaded.data));
    } catch {
      // The picker could not open, or the picture could not be read.
      CustomToast(t(picked ? 'toast.vehicleSettings.uploadImageFailed' : 'error.unknow'));
    }
  };

  const clearPhoto = async () => {
    choose({ photo: DEFAULT_PHOTO_URL });
    await handleUpdateVehicleImage(DEFAULT_PHOTO_URL);
  };

  const handleSetVehicleIcon = async () => {
    const icon = chosenIcon(options);
    choose({ icon });
    setPopupOpen(false);
    if (!asset) return;
    const reply = await updateAssetIcon({ post }, { assetId: String(asset.id), assetIcon: icon });
    if (reply.success) await recover();
    else CustomToast(translateOutcome(reply.messageId));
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
    photo: choices.photo ?? copies?.photo ?? '',
    icon: choices.icon ?? shownIcon(asset?.assetIcon),
    options,
    defaultIndex: defaultIconIndex(asset?.assetIcon),
    popupOpen,
    handleChoosePhoto,
    clearPhoto,
    handleSelectIcon: () => setPopupOpen(true),
    closePopup: () => setPopupOpen(false),
    handleUpdateSelectVehicleIcon: (index: number) => choose({ marks: markIcon(options, index) }),
    handleSetVehicleIcon,
    handleSelectVehicleModel,
  };
}
