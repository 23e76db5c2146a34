import { isNullOrEmptyString, servicePicture } from '@/core';
import type { UserInfo } from '@/core/stores';

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The name the tab greets the user by: the first of nickname, account, phone and e-mail that holds a text. */
export function displayName(user: UserInfo | null | undefined): string {
  if (!user) return '';
  return [user.nickName, user.account, user.phone, user.email].find(isFilledText) ?? '';
}

/** The user's own picture, or null where the default picture stands (no record, an address off the service's hosts). */
export const avatarAddress = (user: UserInfo | null | undefined): string | null => servicePicture(user?.avatar);

/** The user's signature, or null where the prompt to set one stands. */
export function signatureOf(user: UserInfo | null | undefined): string | null {
  const signature = user?.userSignature;
  return isNullOrEmptyString(signature) ? null : signature;
}
