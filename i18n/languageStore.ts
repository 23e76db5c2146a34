import { createPersistedStore, is, type StoredFields, StoreKeys } from '@/core/stores';
import { isLanguageCode, type LanguageCode } from './languages';
import { log } from '@/core/log';

interface LanguageState {
  /** The language the user chose last; null until they choose. */
  language: LanguageCode | null;
  setLanguage(language: LanguageCode): void;
}

const fields: StoredFields<LanguageState> = { language: is.nullable(isLanguageCode) };

// An unreadable text keeps the phone's language; the problem never holds the stored text.
const onUnreadable = (problem: Error) => log.info('Failed to read language from storage:', problem);

export const useLanguageStore = createPersistedStore<LanguageState>(
  StoreKeys.LanguageStore,
  fields,
  (set) => ({
    language: null,
    setLanguage: (language) => set({ language }),
  }),
  { onUnreadable },
);
