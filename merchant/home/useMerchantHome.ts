import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useMerchantFetch } from '@/core/http';
import { useServicePages } from '@/core/pages';
import { useServiceQuery } from '@/core/query';
import { endSignIn, hasId, type MerchantTracker, readList, useMerchantTrackerStore } from '@/core/stores';
import { makeScanQRData, readScanQRData, SCAN_QR_DATA_PARAM, useScanQRData } from '@/shell';
import { showError, usePendingAction } from '@/shell/controls';
import { batchForQuery } from '../batch/batchText';
import { BATCH_QUERY_PARAM } from './batchParam';
import { merchantKeys } from '../queryKeys';
import {
  countMerchantTrackers,
  lookUpMerchantTracker,
  type MerchantDeviceStatus,
  searchMerchantTrackers,
} from '../service';
import { countsBody, MERCHANT_PAGE_SIZE, MERCHANT_TABS, type MerchantSearch, searchQuery, tabCount } from './homeRules';

/**
 * The merchant home's state: the search box, the last batch and the tab make the search; the list
 * and the counts load through the cache of this sign-in, so that the list always answers the text in
 * the box (a text typed while a search runs is searched as soon as it can be). Choosing a device
 * looks its record up and opens the test screen only when the lookup succeeded.
 */
export function useMerchantHome() {
  const searchClient = useMerchantFetch();
  const countsClient = useMerchantFetch();
  const chooseClient = useMerchantFetch();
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
    if (batch !== null) setContent(batchForQuery(batch).content);
  }

  const { post: postSearch } = searchClient;
  const { post: postCounts } = countsClient;
  const list = useServicePages(merchantKeys.search(keyword, content, tab), (page) =>
    searchMerchantTrackers({ post: postSearch }, searchQuery(search, page)).then(readList),
  );
  const counts = useServiceQuery(
    merchantKeys.counts(keyword, content, tab),
    () => countMerchantTrackers({ post: postCounts }, countsBody(search)),
    { keepPrevious: true },
  );
  // A failed counts reply shows 0 on every tab.
  const shownCounts = counts.failure === null ? counts.data : null;

  const { reload: reloadList, onRefresh: refreshList } = list;
  const { reload: reloadCounts } = counts;
  /** The search picture and the keyboard's search key: the list and the counts asked again, once each. */
  const handleSearch = useCallback(async () => {
    await Promise.all([reloadList(), reloadCounts()]);
  }, [reloadList, reloadCounts]);
  /** The list's end: the next page, with the counts asked again beside it. */
  const loadMore = () => {
    const full = list.rows.length > 0 && list.rows.length % MERCHANT_PAGE_SIZE === 0;
    if (full && list.failure === null && !list.loading && !list.loadingMore) void reloadCounts();
    list.loadMore();
  };
  const onRefresh = useCallback(async () => {
    await Promise.all([refreshList(), reloadCounts()]);
  }, [refreshList, reloadCounts]);

  const setMerchantTracker = useMerchantTrackerStore.use.setMerchantTracker();
  const { post: postChoose } = chooseClient;
  const setChoosedTracker = async (id: string) => {
    const reply = await lookUpMerchantTracker({ post: postChoose }, id);
    if (!reply.success) return showError(reply);
    if (!hasId(reply.data)) return showError({ messageId: 'merchant.tracker.notFound' });
    setMerchantTracker(reply.data as MerchantTracker);
    router.push('/test-device');
  };
  // One lookup at a time: a press while one runs is dropped.
  const pressedId = useRef('');
  const choosing = usePendingAction(() => setChoosedTracker(pressedId.current));
  const chooseTracker = (id: string) => {
    pressedId.current = id;
    void choosing.run();
  };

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
    handleFilterType: setTab,
    handleSearch,
    onRefresh,
    list,
    loadMore,
    /** The tabs with the numbers they show. */
    tabs: MERCHANT_TABS.map((entry) => ({ ...entry, total: tabCount(shownCounts, entry.count) })),
    /** A request of the list or the counts is under way, outside a pull-to-refresh. */
    searching: !list.refreshing && (searchClient.isLoading || countsClient.isLoading),
    chooseTracker,
    choosing: choosing.busy,
    openBatchQuery,
    openScanner,
    handleLogout,
  };
}
