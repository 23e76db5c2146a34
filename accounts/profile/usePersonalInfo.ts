import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { isNullOrEmptyString, parseDateInLocal } from '@/core';
import { IMAGE_UPLOAD_FIELD, type ResponseData, uploadImage, useFetch } from '@/core/http';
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

const rowOfRecord = <Row extends keyof ProfileRows>(row: Row): ProfileRows[Row] => {
  const record = useUserStore.getState().userInfo;
  return (record ? rowsOf(record) : EMPTY_ROWS)[row];
};

/**
 * The personal information screen: its rows, filled from the user record whenever that changes,
 * and a save of each row the moment the user changes it. A saved row is read back from the service;
 * a row whose save fails shows the record's value again, and the failure is told.
 */
export function usePersonalInfo() {
  const { post, postFile } = useFetch();
  const userInfo = useUserStore.use.userInfo();
  const refresh = useUserStore.use.refresh();
  const [rows, setRows] = useState<ProfileRows>(EMPTY_ROWS);
  const [options, setOptions] = useState(INITIAL_GENDER_OPTIONS);
  const [defaultIndex, setDefaultIndex] = useState(0);
  const [genderOpen, setGenderOpen] = useState(false);
  // The list stays open until its save is answered; a second press meanwhile sends nothing more.
  const savingGender = useRef(false);
  const [dateOpen, setDateOpen] = useState(false);

  // Filled again whenever the record changes.
  const [filledFrom, setFilledFrom] = useState<typeof userInfo>(null);
  if (userInfo && userInfo !== filledFrom) {
    setFilledFrom(userInfo);
    const filled = rowsOf(userInfo);
    setRows(filled);
    setOptions(genderOptions(filled.gender));
    setDefaultIndex(genderIndexOf(filled.gender));
  }

  const show = <Row extends keyof ProfileRows>(row: Row, value: ProfileRows[Row]) =>
    setRows((current) => ({ ...current, [row]: value }));

  const putBack = (row: keyof ProfileRows) => {
    show(row, rowOfRecord(row));
    if (row === 'gender') setOptions(genderOptions(rowOfRecord('gender')));
  };

  const settleSave = async (row: keyof ProfileRows, reply: ResponseData<unknown>) => {
    if (reply.success === true) {
      await refresh();
      return;
    }
    putBack(row);
    toastSaveFailure(reply);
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
      const handleUpdatePlace = async () => {
        show('place', text);
        await settleSave('place', await updateAddress({ post }, { address: text }));
      };
      void handleUpdatePlace();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a save follows a new choice of place, not a new render's handlers
    }, [country, province, city, isForeign, shownPlace]),
  );

  const handleUpdateAvatar = async (avatar: string) => settleSave('avatar', await updateAvatar({ post }, { avatar }));

  const handleChoosePhoto = async () => {
    try {
      const photo = await photoPicker.pickSquarePhoto();
      if (photo === null) return;
      show('avatar', photo.uri);
      const uploaded = await uploadImage({ postFile }, await photoPicker.photoForm(photo, IMAGE_UPLOAD_FIELD));
      if (uploaded.success !== true) {
        putBack('avatar');
        toastSaveFailure(uploaded);
      } else if (isNullOrEmptyString(uploaded.data)) {
        putBack('avatar');
        CustomToast(i18n.t('common.requestFailedEmpty'));
      } else {
        show('avatar', uploaded.data);
        await handleUpdateAvatar(uploaded.data);
      }
    } catch (error) {
      putBack('avatar');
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
    if (!marked || savingGender.current) return;
    savingGender.current = true;
    show('gender', marked.value);
    try {
      const reply = await updateGender({ post }, { gender: marked.value });
      setGenderOpen(false);
      await settleSave('gender', reply);
    } finally {
      savingGender.current = false;
    }
  };

  const handleDateSelect = async (moment: Date) => {
    const birthday = parseDateInLocal(moment).format('YYYY-MM-DD');
    show('birthday', birthday);
    setDateOpen(false);
    await settleSave('birthday', await updateBirthday({ post }, { birthday }));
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
