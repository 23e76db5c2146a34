import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/shell';
import { HeaderNavigation, PageBackground } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { ACCENT } from './colors';
import { DayCard } from './DayCard';
import { DayListFooter } from './DayListFooter';
import { HistoricalTrackHelp } from './HistoricalTrackHelp';
import { useHistoricalTrack } from './hooks/useHistoricalTrack';
import { MileageChart } from './MileageChart';
import { MonthTabs } from './MonthTabs';
import { TotalsCard } from './TotalsCard';

/** Reports of the page's scrolling come at most this often. */
const SCROLL_REPORT_MS = 30;

/** The current vehicle's history by month: six tabs, the month's bars and totals, then its days and trips. */
export function HistoricalTrack() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const screen = useHistoricalTrack();
  const { list } = screen;
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <SafeAreaView style={[styles.page, { paddingTop: px(24) }]}>
        <HeaderNavigation title={t('page.historicalTrack.title')}>
          <Pressable testID="track-help-button" accessibilityRole="button" onPress={screen.openHelp} hitSlop={10}>
            <Image source={Images.helpImage} resizeMode="contain" style={{ width: px(44), height: px(44) }} />
          </Pressable>
        </HeaderNavigation>
        <ScrollView
          testID="history-page"
          style={styles.page}
          contentContainerStyle={{ paddingHorizontal: px(24), paddingBottom: px(40) }}
          {...screen.pageEnd}
          scrollEventThrottle={SCROLL_REPORT_MS}
        >
          <View>
            <View style={[globalStyles.card, { paddingHorizontal: px(20), paddingTop: px(10) }]}>
              <MonthTabs {...screen} />
              <MileageChart {...screen} />
            </View>
            <TotalsCard totals={screen.totals} />
            {screen.summaryFailure !== null && (
              <LoadFailure outcome={screen.summaryFailure} onRetry={screen.retrySummary} testID="summary-failure" />
            )}
            {screen.summaryBusy && (
              <View testID="summary-veil" style={[StyleSheet.absoluteFill, styles.veil]}>
                <ActivityIndicator size="large" color={ACCENT} />
              </View>
            )}
          </View>
          {list.dayRecords.map((day) => (
            <DayCard
              key={day.date}
              day={day}
              onCheckDay={screen.handleCheckAllDayTrack}
              onCheckTrip={screen.handleCheckSingleTrack}
            />
          ))}
          <DayListFooter {...list} />
        </ScrollView>
      </SafeAreaView>
      {screen.helpShown && <HistoricalTrackHelp onClose={screen.closeHelp} />}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
});
