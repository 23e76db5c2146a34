import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { ACCENT } from './colors';
import type { HistoricalTrackScreen } from './hooks/useHistoricalTrack';
import { monthTabText } from './months';

type MonthTabsProps = Pick<HistoricalTrackScreen, 'months' | 'selectedMonth' | 'handleTabChange'>;

/** The six month tabs spread over a row that scrolls sideways; the selected one in the accent colour, underlined. */
export function MonthTabs({ months, selectedMonth, handleTabChange }: MonthTabsProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // Spread over the row, the six tabs keep to it in a language of long month words too; they
      // scroll only where even the least gap leaves them wider than the row.
      contentContainerStyle={[styles.row, { columnGap: px(20) }]}
    >
      {months.map((month, index) => {
        const selected = index === selectedMonth;
        return (
          <Pressable
            key={month}
            testID={`month-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => handleTabChange(index)}
            style={[styles.tab, { paddingVertical: px(12) }]}
          >
            <Text style={[selected ? globalStyles.text : globalStyles.grayText, selected && styles.selected]}>
              {monthTabText(month, t('common.month'))}
            </Text>
            <View
              style={[styles.bar, { width: px(36), height: px(6), marginTop: px(8) }, selected && styles.barShown]}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'space-between' },
  tab: { alignItems: 'center' },
  selected: { color: ACCENT },
  bar: { borderRadius: 3, backgroundColor: 'transparent' },
  barShown: { backgroundColor: ACCENT },
});
