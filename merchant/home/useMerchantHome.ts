import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useMerchantFetch } from '@/core/http';
import { useServicePages } from '@/core/pages';
import { useServiceWrite } from '@/core/query';
import {
  endSignIn,
  hasId,
  type MerchantTracker,
  readList,
  useMerchantTrackerStore,
  whileSignInLasts,
} from '@/core/stores';
import { makeScanQRData, readScanQRData, SCAN_QR_DATA_PARAM, useScanQRData } from '@/shell';
import { toastEnds, usePendingAction } from '@/shell/controls';
import { BATCH_QUERY_PARAM } from './batchParam';
import { merchantKeys } from '../queryKeys';
import {
  countMerchantTrackers,
  lookUpMerchantTracker,
  type MerchantDeviceStatus,
  type MerchantTrackerStatusTotal,
  searchMerchantTrackers,
} from '../service';
import { countsBody, MERCHANT_TABS, type MerchantSearch, searchQuery, tabCount } from './homeRules';

/**
 * The merchant home's state: the search box, the last batch and the tab make the search; the list
 * and the counts load through the cache of this sign-in, so that the list always answers the text in
 * the box (a text typed while a search runs is searched as soon as it can be). Choosing a device
 * looks its record up and opens the test screen only when the lookup succeeded.
 */
export function useMerchantHome() {
  const { post } = useMerchantFetch();
  const [keyword, setKeyword] = useState('');
  const [content, setContent] = useState('');
  const [tab, setTab] = useState<MerchantDeviceStatus>('all');
  const search: MerchantSearch = { keyword, content, tab };

  // A scanned code takes the search box's place; the same code again changes nothing.
  useScanQRData(setKeyword);

  // The batch query's text, each time it hands one back (an empty one clears the batch).
  const params = useLocalSearchParams<{ [BATCH_QUERY_PARAM]?: string }>();
  const batchParam = params[BATCH_QUERY_PARAM];
  const [seenBatchParam, setSeenBatchParam] = useState<string | string[] | undefined>(undefined);
  if (batchParam !== seenBatchParam) {
    setSeenBatchParam(batchParam);
    const batch = readScanQRData(batchParam);
    if (batch !== null) setContent(batch);
  }

  // Each page of the search comes with the counts of the same moment, asked together, shown together.
  const list = useServicePages(
    merchantKeys.search(keyword, content, tab),
    async (page) => {
      const [rows, counts] = await Promise.all([
        searchMerchantTrackers({ post }, searchQuery(search, page)).then(readList),
        countMerchantTrackers({ post }, countsBody(search)),
      ]);
      return { ...rows, counts };
    },
    // A failed counts reply shows 0 on every tab.
    { beside: ({ counts }): MerchantTrackerStatusTotal | null => (counts.success ? (counts.data ?? null) : null) },
  );

  const { reload } = list;
  /** The search picture, the keyboard's search key and the retry: page 1 and the counts asked again. */
  const handleSearch = reload;
  /** A tab: its own search, or page 1 again for the tab already chosen. */
  const handleFilterType = (chosen: MerchantDeviceStatus) => {
    if (chosen === tab) void reload();
    else setTab(chosen);
  };

  const setMerchantTracker = useMerchantTrackerStore.use.setMerchantTracker();
  // The device found is chosen, and its test screen opens; once the merchant has signed out, a
  // late answer chooses nothing.
  const choice = useServiceWrite({
    send: async (id: string) => {
      const signedIn = whileSignInLasts();
      const reply = await lookUpMerchantTracker({ post }, id);
      if (!signedIn()) return null;
      if (!reply.success) return reply;
      if (!hasId(reply.data)) return { success: false, messageId: 'merchant.tracker.notFound' };
      setMerchantTracker(reply.data as MerchantTracker);
      return reply;
    },
    rereads: () => [],
    ends: toastEnds({ saved: () => router.push('/test-device') }),
  });
  const setChoosedTracker = async (id: string) => {
    await choice.run(id);
  };
  // One lookup at a time: a press while one runs is dropped.
  const choosing = usePendingAction(setChoosedTracker);
  const chooseTracker = (id: string) => void choosing.run(id);

  const openBatchQuery = () =>
    router.push({ pathname: '/batch-query-device', params: { [SCAN_QR_DATA_PARAM]: makeScanQRData(content) } });
  const openScanner = () => router.push({ pathname: '/scan-qr', params: { path: '/merchant-home' } });

  /** Sign-out: no token, user record, merchant device or current vehicle stays; the guard then shows the sign-in home. */
  const handleLogout = async () => {
    setMerchantTracker(null);
    endSignIn();
  };

  return {
    keyword,
    setKeyword,
    tab,
    handleFilterType,
    handleSearch,
    onRefresh: list.onRefresh,
    list,
    loadMore: list.loadMore,
    /** The tabs with the numbers they show. */
    tabs: MERCHANT_TABS.map((entry) => ({ ...entry, total: tabCount(list.beside ?? null, entry.count) })),
    /** A request of the list or the counts is under way, outside a pull-to-refresh. */
    searching: !list.refreshing && list.asking,
    chooseTracker,
    choosing: choosing.busy,
    openBatchQuery,
    openScanner,
    handleLogout,
  };
}
