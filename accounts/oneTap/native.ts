import { NativeModules } from 'react-native';
import type { PhoneVerificationPort } from './types';

/** The module as the app's native part registers it under "PhoneVerification". */
type PhoneVerificationModule = Omit<PhoneVerificationPort, 'isAvailable'>;

const linkedModule = () => NativeModules.PhoneVerification as PhoneVerificationModule | undefined;

/** Calls one operation of the module, looked up at call time; a build without it rejects instead of crashing. */
function call<K extends keyof PhoneVerificationModule>(
  name: K,
  ...args: Parameters<PhoneVerificationModule[K]>
): ReturnType<PhoneVerificationModule[K]> {
  const module = linkedModule();
  if (!module)
    return Promise.reject(new Error('The one-tap sign-in module is not linked into this build')) as ReturnType<
      PhoneVerificationModule[K]
    >;
  return (module[name] as (...given: unknown[]) => ReturnType<PhoneVerificationModule[K]>)(...args);
}

/** The carrier's one-tap module of the phone builds; iOS builds do not link it. */
export const nativePhoneVerification: PhoneVerificationPort = {
  isAvailable: () => linkedModule() !== undefined,
  init: () => call('init'),
  preLogin: () => call('preLogin'),
  setCustomUIWithConfig: (config) => call('setCustomUIWithConfig', config),
  login: () => call('login'),
  setCollectControl: (value) => call('setCollectControl', value),
  setSecureControl: (value) => call('setSecureControl', value),
};
