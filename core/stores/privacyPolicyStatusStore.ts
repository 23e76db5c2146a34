import { is } from './checks';
import { createPersistedStore } from './kit';
import { StoreKeys } from './keys';
import type { StoredFields } from './storedState';

interface PrivacyPolicyStatusState {
  /** Null until the user agrees to the user agreement and the privacy policy, then true for good. */
  isAgreePrivacyPolicy: boolean | null;
  setIsAgreePrivacyPolicy(value: boolean): void;
}

const fields: StoredFields<PrivacyPolicyStatusState> = { isAgreePrivacyPolicy: is.nullable(is.boolean) };

/** The persisted consent the start-up gate asks for once. */
export const usePrivacyPolicyStatusStore = createPersistedStore<PrivacyPolicyStatusState>(
  StoreKeys.PrivacyPolicyStatusStore,
  fields,
  (set) => ({
    isAgreePrivacyPolicy: null,
    setIsAgreePrivacyPolicy: (isAgreePrivacyPolicy) => set({ isAgreePrivacyPolicy }),
  }),
);
