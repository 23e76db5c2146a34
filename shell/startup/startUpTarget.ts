import { isNullOrEmptyString } from '@/core';

export interface StartUpState {
  isAgreePrivacyPolicy: boolean | null;
  token: string | null;
  isMerchant: boolean;
}

export type StartUpTarget = '/single-login' | '/home' | '/merchant-home';

/**
 * The first real screen for the stored state, or null while consent is still
 * to be asked. A blank token counts as none; the token is not checked with the service.
 */
export function startUpTarget({ isAgreePrivacyPolicy, token, isMerchant }: StartUpState): StartUpTarget | null {
  if (isAgreePrivacyPolicy !== true) return null;
  if (isNullOrEmptyString(token)) return '/single-login';
  return isMerchant ? '/merchant-home' : '/home';
}
