import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';

/** The outlined "common.retry" button under a failed load or a screen with nothing to show. */
export function RetryButton({ onPress }: { onPress(): void }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={px(16)}
      style={[styles.button, { paddingVertical: px(12), paddingHorizontal: px(40), borderRadius: px(40) }]}
    >
      <Text style={globalStyles.smallBlueTextBold}>{t('common.retry')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: '#4A98F7' },
});
