import { router } from 'expo-router';
import { useState } from 'react';
import { parseDateInLocal } from '@/core';
import { type ResponseData, useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { useUserStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { CustomToast, showError, toastEnds } from '@/shell/controls';
import { usePhotoChange } from '@/shell/photoChange';
import { updateAddress, updateAvatar, updateBirthday, updateGender } from '../service';
import { withLibraryAccess } from './photoAccess';
import {
  EMPTY_ROWS,
  genderIndexOf,
  genderOptions,
  INITIAL_GENDER_OPTIONS,
  markGenderOption,
  type ProfileRows,
  rowsOf,
} from './profileRows';
import { usePlaceChoice } from './usePlaceChoice';

/** The record's value of a row (its gender, for the gender list after a refused save). */
const rowOfRecord = <Row extends keyof ProfileRows>(row: Row): ProfileRows[Row] => {
  const record = useUserStore.getState().userInfo;
  return (record ? rowsOf(record) : EMPTY_ROWS)[row];
};

/** One row's change: the value shown at once, and how it is sent. */
interface RowChange {
  row: keyof ProfileRows;
  value: string;
  send(): Promise<ResponseData<unknown>>;
}

/**
 * The personal information screen: its rows, from the user record, and a save of each row the
 * moment the user changes it. A changed row shows at once and the record is read back from the
 * service; a row whose save fails shows the record's value again, and the failure is told.
 */
export function usePersonalInfo() {
  const { post } = useFetch();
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

  // Saved, but the record could not be read again: the row keeps what was saved. An upload that
  // named no stored picture stops.
  const ends = toastEnds({ stopped: () => CustomToast(i18n.t('common.requestFailedEmpty')) });
  const save = useServiceWrite({
    send: (change: RowChange) => change.send(),
    rereads: () => [refresh],
    ahead: (change: RowChange): Partial<ProfileRows> => ({ [change.row]: change.value }),
    basis: userInfo,
    ends,
  });
  const photo = usePhotoChange({
    pick: (picker) => picker.pickSquarePhoto(),
    save: (avatar) => updateAvatar({ post }, { avatar }),
    rereads: () => [refresh],
    basis: userInfo,
    ends,
  });
  const rows: ProfileRows = {
    ...(userInfo ? rowsOf(userInfo) : EMPTY_ROWS),
    ...save.ahead,
    ...(photo.shown === undefined ? {} : { avatar: photo.shown }),
  };

  const saveRow = async (change: RowChange) => {
    const { outcome } = await save.run(change);
    if (outcome !== 'saved' && outcome !== 'unread' && change.row === 'gender')
      setOptions(genderOptions(rowOfRecord('gender')));
  };

  usePlaceChoice(rows.place, (text) =>
    saveRow({ row: 'place', value: text, send: () => updateAddress({ post }, { address: text }) }),
  );

  const handleChoosePhoto = async () => {
    const end = await photo.choose();
    if (end.outcome === 'failed') showError(end.error);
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
    changePhoto: () => void withLibraryAccess(handleChoosePhoto).catch(showError),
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
