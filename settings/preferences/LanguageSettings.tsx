/*
 * Lists the languages and hands the pressed row's position to the hook, which changes the
 * language, stores it and returns to the settings.
 */
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { SettingsPage } from '../parts/SettingsPage';
import { useLanguageSettings } from './useLanguageSettings';

/** "/my/language-settings": the six languages by their own names; a press switches to one. */
export function LanguageSettings() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // The handler looks its position up in the same list as `options`, so the rows must be drawn
  // unfiltered and in this order. Sorting them here would make a press select a different language
  // from the one shown.
  const { options, handleSelectLanguage } = useLanguageSettings();
  return (
    <SettingsPage title={t('page.settings.languageSetting')}>
      <View style={[globalStyles.card, { paddingVertical: 0 }]}>
        {options.map(({ code, label }, position) => (
          <Pressable
            key={code}
            testID={`language-row-${code}`}
            accessibilityRole="button"
            onPress={() => void handleSelectLanguage(position)}
            style={[{ paddingVertical: px(30) }, position < options.length - 1 && globalStyles.borderBottom]}
          >
            <Text style={globalStyles.text}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </SettingsPage>
  );
}
