import { servicePicture } from '@/core';
import { UserGenderEnums } from '@/core/catalogue';
import type { UserInfo } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import type { BottomPopupRow } from '@/shell/controls';
import type { UserGender } from '../service';

/** What the personal information screen shows of the user record, each an empty text when not set. */
export interface ProfileRows {
  avatar: string;
  nickName: string;
  /** "male", "female", or "" for any other value. */
  gender: UserGender | '';
  birthday: string;
  place: string;
  signature: string;
}

export const EMPTY_ROWS: ProfileRows = { avatar: '', nickName: '', gender: '', birthday: '', place: '', signature: '' };

const GENDERS: readonly UserGender[] = [UserGenderEnums.Male, UserGenderEnums.Female];

const asGender = (value: unknown): UserGender | '' => GENDERS.find((gender) => gender === value) ?? '';

export function rowsOf(user: UserInfo): ProfileRows {
  return {
    avatar: servicePicture(user.avatar) ?? '',
    nickName: user.nickName ?? '',
    gender: asGender(user.gender),
    birthday: user.birthday ?? '',
    place: user.place ?? '',
    signature: user.userSignature ?? '',
  };
}

const GENDER_TEXTS: Record<UserGender, CatalogKey> = {
  male: 'enum.userGender.male',
  female: 'enum.userGender.female',
};

/** The catalog key of a gender, or null for a gender that is not set. */
export const renderGender = (gender: UserGender | ''): CatalogKey | null =>
  gender === '' ? null : GENDER_TEXTS[gender];

export type GenderOption = BottomPopupRow<CatalogKey> & { value: UserGender };

/** The gender list's rows, "male" first, with none, one or the other marked. */
export const genderOptions = (marked: UserGender | ''): GenderOption[] =>
  GENDERS.map((value) => ({ icon: '', label: GENDER_TEXTS[value], value, isSelected: value === marked }));

/** Before any record is known the list starts on "male". */
export const INITIAL_GENDER_OPTIONS = genderOptions(UserGenderEnums.Male);

/** Where the list starts for a record's gender: its row, or -1 when it is not set. */
export const genderIndexOf = (gender: UserGender | ''): number => GENDERS.indexOf(gender as UserGender);

/** The list with only the row at `index` marked. */
export const markGenderOption = (options: GenderOption[], index: number): GenderOption[] =>
  options.map((option, at) => ({ ...option, isSelected: at === index }));
