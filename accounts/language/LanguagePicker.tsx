import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { renderLanguageText } from '@/i18n';
import { BottomPopup } from '@/shell/controls';
import { globalStyles } from '@/shell/styles';
import type { LanguagePicker } from './useLanguagePicker';

/** The current language's own name and " >"; a tap opens the picker. */
export function LanguageLabel({ picker }: { picker: LanguagePicker }) {
  const { i18n } = useTranslation();
  return (
    <Text accessibilityRole="button" onPress={picker.show} style={[globalStyles.defaultText, styles.label]}>
      {`${renderLanguageText(i18n.language)} >`}
    </Text>
  );
}

/** The picker itself, drawn last in its screen while open. */
export function LanguagePopup({ picker }: { picker: LanguagePicker }) {
  const { t } = useTranslation();
  if (!picker.open) return null;
  return (
    <BottomPopup
      title={t('common.language')}
      data={picker.rows}
      defaultIndex={picker.selectedIndex}
      isTranslate={false}
      onClose={picker.close}
      handleSelect={picker.handleSetSelectedLanguageIndex}
      handleSet={picker.handleUpdateLanguage}
    />
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'right' },
});
