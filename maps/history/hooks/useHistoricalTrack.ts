import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { getLocalNow } from '@/core';
import { useOnScreen } from '@/core/query';
import { useAssetStore } from '@/core/stores';
import { type DailyTracks, type DateRange, getDayDateRange, getTripDateRange, type TripSummary } from '../../tracks';
import { askTrackDetailAhead } from '../../trackMap/detailAhead';
import { barScrollOffset, chartMaximum, firstDrivenDay, mileageBars } from '../bars';
import { historyMonths } from '../months';
import { useDayList } from './useDayList';
import { useMonthSummary } from './useMonthSummary';
import { usePageEnd } from './usePageEnd';

const TRACK_MAP = '/history-track/history-track-map';

/** Resolves once `reply` settles or `ms` have passed, whichever is first; at once without one. */
function settledWithin(reply: Promise<unknown> | null, ms: number): Promise<void> {
  if (!reply) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    reply.then(done, done);
  });
}

/** How long a press waits for its span's detail before the track map opens without it. */
const DETAIL_WAIT_MS = 200;

/**
 * Opens a span's track map, its detail asked at the press. The screen opens once the detail is in, or
 * after a short wait without it: drawn with its line in one go, rather than drawn empty while the
 * answer waits behind it and then drawn again. A press while one is opening, or once the history
 * screen is left or covered, opens nothing.
 */
function useTrackMapOpener(assetId: string | null) {
  const opening = useRef(false);
  const onScreen = useOnScreen();
  return (span: DateRange) => {
    if (opening.current) return;
    opening.current = true;
    const reply = assetId ? askTrackDetailAhead(assetId, span.startTime, span.endTime) : null;
    void settledWithin(reply, DETAIL_WAIT_MS).then(() => {
      opening.current = false;
      if (onScreen()) router.push({ pathname: TRACK_MAP, params: { ...span } });
    });
  };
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
  const openTrackMap = useTrackMapOpener(assetId);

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
    handleCheckAllDayTrack: (day: DailyTracks) => openTrackMap(getDayDateRange(day)),
    handleCheckSingleTrack: (trip: TripSummary) => openTrackMap(getTripDateRange(trip)),
    helpShown,
    openHelp: () => setHelpShown(true),
    closeHelp: () => setHelpShown(false),
  };
}

export type HistoricalTrackScreen = ReturnType<typeof useHistoricalTrack>;
