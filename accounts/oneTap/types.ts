import type { UIConfig } from './uiConfig';

/** What each operation of the carrier's one-tap module settles with. */
export interface PhoneVerificationResult {
  isOk: boolean;
  /** After a failure a text for the user, shown as it is; after a successful `login` the carrier's token. */
  message: string;
}

/** The carrier's one-tap sign-in as the screens use it; one adapter per platform, and a fake for tests. */
export interface PhoneVerificationPort {
  /** Whether this build carries the module; without it the sign-in home offers the other ways in. */
  isAvailable(): boolean;
  init(): Promise<PhoneVerificationResult>;
  preLogin(): Promise<PhoneVerificationResult>;
  setCustomUIWithConfig(config: UIConfig): Promise<unknown>;
  /** Settles only once the user has confirmed or left the carrier's page. */
  login(): Promise<PhoneVerificationResult>;
  setCollectControl(value: unknown): Promise<unknown>;
  setSecureControl(value: unknown): Promise<unknown>;
}
