import { router } from 'expo-router';
import { i18n, LANGUAGE_OPTIONS, useLanguageStore } from '@/i18n';

/**
 * The language rows' action: the app switches to the row's language (every screen at once, once
 * its texts are at hand), keeps it for the next start, and goes back to the settings, also when the
 * language was already in use.
 */
export function useLanguageSettings() {
  const setLanguage = useLanguageStore.use.setLanguage();
  const handleSelectLanguage = async (position: number) => {
    const option = LANGUAGE_OPTIONS[position];
    if (!option) return;
    try {
      await i18n.changeLanguage(option.code);
    } finally {
      setLanguage(option.code);
      router.dismissTo('/my/settings');
    }
  };
  return { options: LANGUAGE_OPTIONS, handleSelectLanguage };
}
