import { isNullOrEmptyString } from '@/core';
import type { ResponseData, ServiceRequests } from '@/core/http';
import type { UserInfo } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { updateName, updateSignature } from '../service';

/** One text of the profile that has its own editing screen. */
export interface ProfileTextField {
  title: CatalogKey;
  placeholder: CatalogKey;
  blankToast: CatalogKey;
  /** The longest text taken, in UTF-16 units: a character beyond the Basic Multilingual Plane counts two. */
  longest: number;
  tooLongToast: CatalogKey;
  read(user: UserInfo): string;
  save(client: Pick<ServiceRequests, 'post'>, text: string): Promise<ResponseData<null>>;
}

export const NICKNAME_FIELD: ProfileTextField = {
  title: 'page.personalInfo.changeNickname.title',
  placeholder: 'page.personalInfo.changeNickname.enterNickname',
  blankToast: 'toast.personalInfo.enterNickname',
  longest: 15,
  tooLongToast: 'toast.personalInfo.nicknameLength',
  read: (user) => user.nickName ?? '',
  save: (client, nickName) => updateName(client, { nickName }),
};

export const SIGNATURE_FIELD: ProfileTextField = {
  title: 'page.personalInfo.changeSignature.title',
  placeholder: 'page.personalInfo.changeSignature.enterSignature',
  blankToast: 'toast.personalInfo.enterSignature',
  longest: 50,
  tooLongToast: 'toast.personalInfo.signatureLength',
  read: (user) => user.userSignature ?? '',
  save: (client, signature) => updateSignature(client, { signature }),
};

/** What is wrong with a text for the field, or null when it may be sent as typed; blanks around it count. */
export function profileTextProblem(field: ProfileTextField, text: string): CatalogKey | null {
  if (isNullOrEmptyString(text)) return field.blankToast;
  return text.length > field.longest ? field.tooLongToast : null;
}
