export { handleLogin, handlePhoneVerification, SIM_CARD_HINT } from './oneTapSignIn';
export { useOneTapSignIn, type OneTapSignIn } from './useOneTapSignIn';
export { UIConfig } from './uiConfig';
export type { PhoneVerificationPort, PhoneVerificationResult } from './types';
export {
  initPhoneVerificationAsync,
  isPhoneVerificationAvailable,
  PhoneVerificationLoginAsync,
  PhoneVerificationPreloginAsync,
  PhoneVerificationSetUIConfigAsync,
  setCollectControlAsync,
  setSecureControlAsync,
} from './wrappers';
