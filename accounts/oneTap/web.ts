import type { PhoneVerificationPort } from './types';

const unavailable = () => Promise.reject(new Error('The browser has no carrier one-tap sign-in'));

/** The browser has no SIM card to confirm: the sign-in home offers the other ways in. */
export const webPhoneVerification: PhoneVerificationPort = {
  isAvailable: () => false,
  init: unavailable,
  preLogin: unavailable,
  setCustomUIWithConfig: unavailable,
  login: unavailable,
  setCollectControl: unavailable,
  setSecureControl: unavailable,
};
