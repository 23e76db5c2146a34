import { useEffect, useState } from 'react';
import { usePrivacyPolicyStatusStore, useUserStore, whenRestored } from '@/core/stores';
import { startUpTarget, type StartUpTarget } from './startUpTarget';

export interface StartUpGate {
  /** False until the sign-in state and the consent have been read back from the phone. */
  restored: boolean;
  /** Where the gate sends the user; null while consent is to be asked (or not yet known). */
  target: StartUpTarget | null;
  agree(): Promise<void>;
}

/** True once the given persisted stores have finished restoring. */
function useRestored(...stores: { restored: Promise<void> }[]): boolean {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let mounted = true;
    void whenRestored(...stores).then(() => mounted && setRestored(true));
    return () => {
      mounted = false;
    };
    // The stores live as long as the app: waiting once is enough.
  }, []);
  return restored;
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
