import { countKind, isNullOrEmptyString, isPlausibleTime, parseDateInLocal } from '@/core';
import { MerchantDeviceStatusEnums, OnlineStatusEnums } from '@/core/catalogue';
import { PAGE_SIZE } from '@/core/pages';
import type { TrackerRealtimeStatus } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { renderMerchantTrackerStatusAndBehavior, shownText } from '@/shell/displayRules';
import type {
  MerchantDeviceStatus,
  MerchantTrackerCountsBody,
  MerchantTrackerSearchItem,
  MerchantTrackerSearchQuery,
  MerchantTrackerStatusTotal,
} from '../service';

/** What the home searches for: the search box, the last batch and the tab. */
export interface MerchantSearch {
  keyword: string;
  content: string;
  tab: MerchantDeviceStatus;
}

type CountName = keyof MerchantTrackerStatusTotal;

/** The four tabs in their order, each with its label and the count it shows. */
export const MERCHANT_TABS: readonly { status: MerchantDeviceStatus; label: CatalogKey; count: CountName }[] = [
  { status: MerchantDeviceStatusEnums.All, label: 'merchant.home.allText', count: 'totalCount' },
  { status: MerchantDeviceStatusEnums.Online, label: 'merchant.home.onlineText', count: 'onlineCount' },
  { status: MerchantDeviceStatusEnums.Offline, label: 'merchant.home.offlineText', count: 'offlineCount' },
  { status: MerchantDeviceStatusEnums.Expired, label: 'merchant.home.expiredText', count: 'expiredCount' },
];

/** The search body of one page: the expired tab asks by service status, the others by online state. */
export function searchQuery({ keyword, content, tab }: MerchantSearch, page: number): MerchantTrackerSearchQuery {
  const expired = tab === MerchantDeviceStatusEnums.Expired;
  return {
    skip: page,
    take: PAGE_SIZE,
    keyword,
    status: expired ? null : tab,
    content,
    isLocation: null,
    batteryType: null,
    batteryVoltage: null,
    isAssociation: null,
    deviceModelId: null,
    serviceStatus: expired ? 'expired' : null,
    queryTimeType: null,
    queryTimeRange: null,
    merchantId: null,
    userId: null,
    queryType: null,
  };
}

/** The counts body: the search's texts; the counts cover every state. */
export const countsBody = ({ keyword, content }: MerchantSearch): MerchantTrackerCountsBody => ({
  merchantId: null,
  userId: null,
  keyword,
  content,
});

/** The number a tab shows: 0 for a missing count, a failed reply or a value that is no count. */
export function tabCount(total: MerchantTrackerStatusTotal | null | undefined, name: CountName): number {
  const value = total?.[name];
  return countKind(value) ?? 0;
}

/**
 * The status text of a row: the merchant device's rule over the row's own flat values (a row is
 * never without them).
 */
export function renderMerchantAssetStatusAndBehavior(item: MerchantTrackerSearchItem): string {
  const { isExpired, ...live } = item;
  return renderMerchantTrackerStatusAndBehavior({ isExpired, trackerRealtimeStatus: live as TrackerRealtimeStatus });
}

/** A service time as the rows show it, in the phone's zone; null for a blank time, "--" for one that cannot be. */
export function rowTime(time: unknown): string | null {
  if (time === null || time === undefined || (typeof time === 'string' && isNullOrEmptyString(time))) return null;
  if (typeof time !== 'string') return '--';
  const local = parseDateInLocal(time);
  return local.isValid() && isPlausibleTime(local) ? local.format('YYYY-MM-DD HH:mm:ss') : '--';
}

/** A row's title: the device number ("--" without one), then the merchant's note in brackets when there is one. */
export function rowTitle({ trackerNumber, merchantRemark }: MerchantTrackerSearchItem): string {
  const number = shownText(trackerNumber);
  return typeof merchantRemark !== 'string' || isNullOrEmptyString(merchantRemark)
    ? number
    : `${number}(${merchantRemark})`;
}

/** Whether the row's device is online: only then its signal and location lines show. */
export const isOnline = (item: MerchantTrackerSearchItem) => item.onlineStatus === OnlineStatusEnums.Online;

/** A count the tracker reads (its signal, its satellites) in digits; nothing for none or one that is no count. */
export const reading = (value: unknown) => countKind(value)?.toFixed(0) ?? '';
