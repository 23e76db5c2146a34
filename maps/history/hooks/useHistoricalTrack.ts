import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { getLocalNow } from '@/core';
import { useAssetStore } from '@/core/stores';
import { type DailyTracks, type DateRange, getDayDateRange, getTripDateRange, type TripSummary } from '../../tracks';
import { askTrackDetailAhead } from '../../trackMap/detailAhead';
import { barScrollOffset, chartMaximum, firstDrivenDay, mileageBars } from '../bars';
import { historyMonths } from '../months';
import { useDayList } from './useDayList';
import { useMonthSummary } from './useMonthSummary';
import { usePageEnd } from './usePageEnd';

const TRACK_MAP = '/history-track/history-track-map';

/**
 * Opens the span's track map, its detail asked at once so that it comes while the screen opens: the
 * screen opens in the task after the press, once the request has left, since drawing it in the press
 * itself would hold the request back until the whole screen is drawn.
 */
function openTrackMap(assetId: string | null, span: DateRange) {
  if (assetId) askTrackDetailAhead(assetId, span.startTime, span.endTime);
  setTimeout(() => router.push({ pathname: TRACK_MAP, params: { ...span } }), 0);
}

/** Everything the history screen shows and does: the month tabs, the month's bars and totals, its days. */
export function useHistoricalTrack() {
  const asset = useAssetStore.use.asset();
  const assetId = asset?.id || null;
  const [months] = useState(() => historyMonths(getLocalNow()));
  const [selectedMonth, setSelectedMonth] = useState(0);
  const [helpShown, setHelpShown] = useState(false);
  const month = months[selectedMonth];
  const { summary, busy, failure: summaryFailure, retry: retrySummary } = useMonthSummary(assetId, month);
  const list = useDayList(assetId, month);
  const barStrip = useRef<ScrollView>(null);

  const bars = useMemo(() => (summary?.days ? mileageBars(summary.days) : []), [summary]);
  const drivenDay = summary?.days ? firstDrivenDay(summary.days) : 0;
  const handleBarScroll = (day: number) =>
    barStrip.current?.scrollTo({ x: barScrollOffset(day), y: 0, animated: true });

  // Once a month's summary is on screen, its first driven day comes into view.
  useEffect(() => {
    if (summary?.days) barStrip.current?.scrollTo({ x: barScrollOffset(firstDrivenDay(summary.days)), animated: true });
  }, [summary]);

  const handleTabChange = (index: number) => {
    setSelectedMonth(index);
    handleBarScroll(drivenDay);
  };

  const pageEnd = usePageEnd(list.loadMore);

  return {
    months,
    selectedMonth,
    handleTabChange,
    barStrip,
    bars,
    chartMaximum: chartMaximum(bars),
    totals: summary?.totals ?? null,
    summaryBusy: busy,
    summaryFailure,
    retrySummary,
    list,
    pageEnd,
    handleCheckAllDayTrack: (day: DailyTracks) => openTrackMap(assetId, getDayDateRange(day)),
    handleCheckSingleTrack: (trip: TripSummary) => openTrackMap(assetId, getTripDateRange(trip)),
    helpShown,
    openHelp: () => setHelpShown(true),
    closeHelp: () => setHelpShown(false),
  };
}

export type HistoricalTrackScreen = ReturnType<typeof useHistoricalTrack>;
