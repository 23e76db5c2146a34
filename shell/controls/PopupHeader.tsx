import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { globalStyles, useDesignPixels } from '@/shell/styles';

export interface PopupHeaderProps {
  /** The text between the two actions. */
  title: string;
  onCancel(): void;
  onSave(): void;
}

/** The header of the bottom pickers: cancel at the left, the title in the middle, save at the right. */
export function PopupHeader({ title, onCancel, onSave }: PopupHeaderProps) {
  const px = useDesignPixels();
  const { t } = useTranslation();
  // At least 100 × 50 design px; a longer word widens its box rather than running out of it.
  const box = { minWidth: px(100), minHeight: px(50), lineHeight: px(50) };
  return (
    <View style={[globalStyles.layout, { paddingVertical: px(10) }]}>
      <Text accessibilityRole="button" onPress={onCancel} style={[globalStyles.grayText, styles.action, box]}>
        {t('common.cancel')}
      </Text>
      <Text style={[globalStyles.subTitle, styles.title, { marginVertical: px(20), marginHorizontal: px(10) }]}>
        {title}
      </Text>
      <Text accessibilityRole="button" onPress={onSave} style={[globalStyles.blueText, styles.action, box]}>
        {t('common.save')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { textAlign: 'center', flexShrink: 0 },
  title: { flexShrink: 1, textAlign: 'center' },
});
