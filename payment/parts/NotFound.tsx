import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';

/** What a screen shows when there is no current vehicle (or nothing to show for it); with `onRetry`, a way to try again. */
export function NotFound({ onRetry }: { onRetry?(): void }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <View style={[styles.page, { gap: px(30) }]} testID="not-found">
      <Text style={globalStyles.text}>{t('common.notFound')}</Text>
      {onRetry && (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          hitSlop={px(16)}
          style={[styles.button, { paddingVertical: px(12), paddingHorizontal: px(40), borderRadius: px(40) }]}
        >
          <Text style={globalStyles.smallBlueTextBold}>{t('common.retry')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  button: { borderWidth: 1, borderColor: '#4A98F7' },
});
