import { createPersistedStore, StoreKeys } from '@/core/stores';
import type { LanguageCode } from './languages';

interface LanguageState {
  /** The language the user chose last; null until they choose. */
  language: LanguageCode | null;
  setLanguage(language: LanguageCode): void;
}

export const useLanguageStore = createPersistedStore<LanguageState>(StoreKeys.LanguageStore, (set) => ({
  language: null,
  setLanguage: (language) => set({ language }),
}));
