import { usePrivacyPolicyStatusStore, useRestored, useUserStore } from '@/core/stores';
import { startUpTarget, type StartUpTarget } from './startUpTarget';

export interface StartUpGate {
  /** False until the sign-in state and the consent have been read back from the phone. */
  restored: boolean;
  /** Where the gate sends the user; null while consent is to be asked (or not yet known). */
  target: StartUpTarget | null;
  agree(): Promise<void>;
}

/**
 * The start-up gate's decision, made anew whenever the consent, the token or
 * the merchant mark changes, and only once both stores are restored, so a slow
 * read never sends a signed-in user to the sign-in home.
 */
export function useStartUpGate(): StartUpGate {
  const restored = useRestored(useUserStore, usePrivacyPolicyStatusStore);
  const isAgreePrivacyPolicy = usePrivacyPolicyStatusStore.use.isAgreePrivacyPolicy();
  const setIsAgreePrivacyPolicy = usePrivacyPolicyStatusStore.use.setIsAgreePrivacyPolicy();
  const token = useUserStore.use.token();
  const isMerchant = useUserStore.use.isMerchant();
  return {
    restored,
    target: restored ? startUpTarget({ isAgreePrivacyPolicy, token, isMerchant }) : null,
    agree: async () => setIsAgreePrivacyPolicy(true),
  };
}
