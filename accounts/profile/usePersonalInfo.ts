import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { Alert } from 'react-native';
import { isNullOrEmptyString, parseDateInLocal } from '@/core';
import { IMAGE_UPLOAD_FIELD, type ResponseData, uploadImage, useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { useUserStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { CustomToast, showError } from '@/shell/controls';
import { photoPicker } from '../photoPicker';
import { takePlaceChoice } from '../regions';
import { updateAddress, updateAvatar, updateBirthday, updateGender } from '../service';
import { placeText } from './placeText';
import {
  EMPTY_ROWS,
  genderIndexOf,
  genderOptions,
  INITIAL_GENDER_OPTIONS,
  markGenderOption,
  type ProfileRows,
  rowsOf,
} from './profileRows';
import { toastSaveFailure } from './toastSaveFailure';

type PlaceParams = Partial<Record<'country' | 'province' | 'city' | 'isForeign', string | string[]>>;

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The record's value of a row (its gender, for the gender list after a refused save). */
const rowOfRecord = <Row extends keyof ProfileRows>(row: Row): ProfileRows[Row] => {
  const record = useUserStore.getState().userInfo;
  return (record ? rowsOf(record) : EMPTY_ROWS)[row];
};

/** One row's change: the value shown at once, and how it is sent. */
interface RowChange {
  row: keyof ProfileRows;
  value: string;
  send(): Promise<ResponseData<unknown> | null>;
}

/**
 * The personal information screen: its rows, from the user record, and a save of each row the
 * moment the user changes it. A changed row shows at once and the record is read back from the
 * service; a row whose save fails shows the record's value again, and the failure is told.
 */
export function usePersonalInfo() {
  const { post, postFile } = useFetch();
  const userInfo = useUserStore.use.userInfo();
  const refresh = useUserStore.use.refresh();
  const [options, setOptions] = useState(INITIAL_GENDER_OPTIONS);
  const [defaultIndex, setDefaultIndex] = useState(0);
  const [genderOpen, setGenderOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);

  // The gender list follows each new record.
  const [filledFrom, setFilledFrom] = useState<typeof userInfo>(null);
  if (userInfo && userInfo !== filledFrom) {
    setFilledFrom(userInfo);
    const gender = rowsOf(userInfo).gender;
    setOptions(genderOptions(gender));
    setDefaultIndex(genderIndexOf(gender));
  }

  const save = useServiceWrite({
    send: (change: RowChange) => change.send(),
    rereads: () => [refresh],
    ahead: (change: RowChange): Partial<ProfileRows> => ({ [change.row]: change.value }),
    basis: userInfo,
  });
  const rows: ProfileRows = { ...(userInfo ? rowsOf(userInfo) : EMPTY_ROWS), ...save.ahead };

  const saveRow = async (change: RowChange) => {
    const { outcome, reply } = await save.run(change);
    if (outcome === 'refused' && reply) {
      if (change.row === 'gender') setOptions(genderOptions(rowOfRecord('gender')));
      toastSaveFailure(reply);
    } else if (outcome === 'stopped') CustomToast(i18n.t('common.requestFailedEmpty'));
    // Saved, but the record could not be read again: the row keeps what was saved.
    else if (outcome === 'unread') CustomToast(i18n.t('common.networkError'));
  };

  // The place: only a choice the user made in the pickers is saved, never parameters that merely
  // came with the address, and a choice of the place already shown sends nothing. A choice is
  // taken once, so the runs that follow a change of the shown place find none.
  const params = useLocalSearchParams<PlaceParams>();
  const country = first(params.country);
  const province = first(params.province);
  const city = first(params.city);
  const isForeign = first(params.isForeign);
  const shownPlace = rows.place;
  useFocusEffect(
    useCallback(() => {
      if (country === undefined || isForeign === undefined) return;
      const choice = takePlaceChoice({ country, province, city, isForeign });
      if (choice === null) return;
      const text = placeText(choice);
      if (isNullOrEmptyString(text) || text === shownPlace) return;
      void saveRow({ row: 'place', value: text, send: () => updateAddress({ post }, { address: text }) });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a save follows a new choice of place, not a new render's handlers
    }, [country, province, city, isForeign, shownPlace]),
  );

  const handleChoosePhoto = async () => {
    try {
      const photo = await photoPicker.pickSquarePhoto();
      if (photo === null) return;
      const sendPhoto = async () => {
        const uploaded = await uploadImage({ postFile }, await photoPicker.photoForm(photo, IMAGE_UPLOAD_FIELD));
        if (uploaded.success !== true) return uploaded;
        // An upload that names no stored picture stops here.
        if (isNullOrEmptyString(uploaded.data)) return null;
        return updateAvatar({ post }, { avatar: uploaded.data });
      };
      await saveRow({ row: 'avatar', value: photo.uri, send: sendPhoto });
    } catch (error) {
      showError(error);
    }
  };

  const requestAndChoose = async () => {
    const answer = await photoPicker.requestLibraryAccess();
    if (answer === 'granted') await handleChoosePhoto();
    else if (answer === 'never_ask_again') CustomToast(i18n.t('toast.personalInfo.openPhotoPermission'), 2000);
  };

  const checkReadStoragePermission = async () => {
    if ((await photoPicker.libraryAccess()) === 'granted') {
      await handleChoosePhoto();
      return;
    }
    Alert.alert(
      i18n.t('toast.personalInfo.photoPermissionTitle'),
      i18n.t('toast.personalInfo.photoPermissionDescription'),
      [
        { text: i18n.t('common.cancel'), style: 'cancel' },
        { text: i18n.t('common.confirm'), onPress: () => void requestAndChoose().catch(showError) },
      ],
    );
  };

  const handleSetGender = async () => {
    const marked = options.find((option) => option.isSelected);
    if (!marked) return;
    const saved = saveRow({
      row: 'gender',
      value: marked.value,
      send: () => updateGender({ post }, { gender: marked.value }),
    });
    setGenderOpen(false);
    await saved;
  };

  const handleDateSelect = async (moment: Date) => {
    const birthday = parseDateInLocal(moment).format('YYYY-MM-DD');
    setDateOpen(false);
    await saveRow({ row: 'birthday', value: birthday, send: () => updateBirthday({ post }, { birthday }) });
  };

  return {
    rows,
    changePhoto: () => void checkReadStoragePermission().catch(showError),
    openNickname: () => router.push('/personal-info/update-nickname'),
    openSignature: () => router.push('/personal-info/update-signature'),
    openPlace: () => router.push('/personal-info/country'),
    gender: {
      open: genderOpen,
      options,
      defaultIndex,
      show: () => setGenderOpen(true),
      close: () => setGenderOpen(false),
      handleUpdateSelectGender: (index: number) => setOptions((current) => markGenderOption(current, index)),
      handleSetGender: () => void handleSetGender(),
    },
    birthday: {
      open: dateOpen,
      show: () => setDateOpen(true),
      close: () => setDateOpen(false),
      handleDateSelect: (moment: Date) => void handleDateSelect(moment),
    },
  };
}

export type PersonalInfoForm = ReturnType<typeof usePersonalInfo>;
