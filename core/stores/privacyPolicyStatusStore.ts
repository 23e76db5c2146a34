import { createPersistedStore } from './kit';
import { StoreKeys } from './keys';

interface PrivacyPolicyStatusState {
  /** Null until the user agrees to the user agreement and the privacy policy, then true for good. */
  isAgreePrivacyPolicy: boolean | null;
  setIsAgreePrivacyPolicy(value: boolean): void;
}

/** The persisted consent the start-up gate asks for once. */
export const usePrivacyPolicyStatusStore = createPersistedStore<PrivacyPolicyStatusState>(
  StoreKeys.PrivacyPolicyStatusStore,
  (set) => ({
    isAgreePrivacyPolicy: null,
    setIsAgreePrivacyPolicy: (isAgreePrivacyPolicy) => set({ isAgreePrivacyPolicy }),
  }),
);
