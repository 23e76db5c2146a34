import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { ACCENT } from './colors';
import type { HistoricalTrackScreen } from './hooks/useHistoricalTrack';

type DayListFooterProps = Pick<
  HistoricalTrackScreen['list'],
  'dayRecords' | 'dayLoading' | 'showRetry' | 'handleRetry'
>;

function RetryIcon({ onPress }: { onPress(): void }) {
  const px = useDesignPixels();
  return (
    <Pressable testID="retry-days" accessibilityRole="button" onPress={onPress} hitSlop={12} style={{ padding: px(8) }}>
      {/* A text glyph: an icon set would join the code every start loads, as the accounts use one too. */}
      <Text style={{ fontSize: 20, lineHeight: 22, color: ACCENT }}>↻</Text>
    </Pressable>
  );
}

/** Under the days: the empty-list text, the retry icon while something is left to ask again, and the loading row. */
export function DayListFooter({ dayRecords, dayLoading, showRetry, handleRetry }: DayListFooterProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <View style={{ paddingVertical: px(30) }}>
      {dayRecords.length === 0 ? (
        <View style={globalStyles.flexCenter}>
          <Text style={globalStyles.grayText}>{t('page.historicalTrack.noData')}</Text>
          {showRetry && <RetryIcon onPress={handleRetry} />}
        </View>
      ) : (
        showRetry && (
          <View style={globalStyles.flexCenter}>
            <RetryIcon onPress={handleRetry} />
          </View>
        )
      )}
      {dayLoading && (
        <View testID="days-loading" style={[globalStyles.flexCenter, styles.loading, { marginTop: px(16) }]}>
          <ActivityIndicator size="small" color={ACCENT} />
          <Text style={globalStyles.smallGrayText}>{t('common.loading')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { columnGap: 8 },
});
