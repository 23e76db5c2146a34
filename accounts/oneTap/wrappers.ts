import { phoneVerification } from './adapter';
import type { PhoneVerificationResult } from './types';
import type { UIConfig } from './uiConfig';

// The screens reach the carrier's module only through these; each hands back the module's promise unchanged.

export const isPhoneVerificationAvailable = (): boolean => phoneVerification.isAvailable();

export const initPhoneVerificationAsync = (): Promise<PhoneVerificationResult> => phoneVerification.init();

export const PhoneVerificationPreloginAsync = (): Promise<PhoneVerificationResult> => phoneVerification.preLogin();

export const PhoneVerificationSetUIConfigAsync = (config: UIConfig): Promise<unknown> =>
  phoneVerification.setCustomUIWithConfig(config);

export const PhoneVerificationLoginAsync = (): Promise<PhoneVerificationResult> => phoneVerification.login();

export const setCollectControlAsync = (value: unknown): Promise<unknown> => phoneVerification.setCollectControl(value);

export const setSecureControlAsync = (value: unknown): Promise<unknown> => phoneVerification.setSecureControl(value);
