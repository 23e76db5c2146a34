import type { Asset } from '@/core/stores/records/asset';
import type { MerchantTracker } from '@/core/stores/records/merchantTracker';
import type { AlarmSnapshot } from '@/core/stores/records/message';
import type { Coupon } from '@/core/stores/records/promotion';
import type { UserInfo } from '@/core/stores/records/user';
import type { ServiceRequests } from './clients';
import type { StoreRequests } from './storeClient';
import {
  QUERY_TOTAL_MILEAGE_URL,
  SNAPSHOTNOTIFICATION_URL,
  USERASSETS_URL,
  USERASSETSFORID_URL,
  USERINFO_URL,
} from './paths';

/*
 * Core's own requests to the service (the stores', and the picture upload of the screens): each
 * call's path, body and reply data. The stand-in's routes answer with the same types.
 */

export const SYSTEM_MESSAGE_UNREAD_COUNT_PATH = '/user/system-message/unread-count';
export const CAN_JOIN_ACTIVITY_PATH = '/user/asset/can-join-activity';
export const COUPON_STATUS_PATH = '/user/coupon/get-status';
export const BEHAVIOR_REPORT_PATH = '/user/behavior/report';
/** On the merchant interface. */
export const MERCHANT_TRACKER_SINGLE_PATH = '/merchant/tracker/single';

/** A page of the user's vehicles, unfiltered. */
export interface AssetListBody {
  skip: number;
  take: number;
  deviceNumber: string | null;
  onlineStatus: string | null;
}

export interface SingleAssetBody {
  assetId: Asset['id'];
}

/** The requests that name a vehicle or device as `id`. */
export interface IdBody {
  id: string;
}

export const requestUserInfo = (client: StoreRequests) => client.get<UserInfo | null>(USERINFO_URL);

export interface TotalMileageBody {
  id: string;
}

/** The vehicle's totals as the service has recorded them. */
export interface TotalMileageSummary {
  /** Kilometres. */
  totalMileage: number;
  totalUseDays: number;
}

/** A vehicle's recorded totals, on a store's client (the home asks them on its screen's own). */
export const requestTotalMileage = (client: StoreRequests, body: TotalMileageBody) =>
  client.post<TotalMileageSummary | null>(QUERY_TOTAL_MILEAGE_URL, body);

/** The first page of ten of all the user's vehicles. */
export const requestAssetPage = (client: StoreRequests) =>
  client.post<Asset[]>(USERASSETS_URL, {
    skip: 1,
    take: 10,
    deviceNumber: null,
    onlineStatus: null,
  } satisfies AssetListBody);

export const requestSingleAsset = (client: StoreRequests, assetId: Asset['id']) =>
  client.post<Asset | null>(USERASSETSFORID_URL, { assetId } satisfies SingleAssetBody);

export const requestSystemMessageUnreadCount = (client: StoreRequests) =>
  client.post<number | null>(SYSTEM_MESSAGE_UNREAD_COUNT_PATH);

export const requestAlarmSnapshot = (client: StoreRequests) =>
  client.get<AlarmSnapshot | null>(SNAPSHOTNOTIFICATION_URL);

export const requestCanJoinActivity = (client: StoreRequests, id: string) =>
  client.post<boolean | null>(CAN_JOIN_ACTIVITY_PATH, { id } satisfies IdBody);

export const requestCouponStatus = (client: StoreRequests, id: string) =>
  client.post<Coupon | null>(COUPON_STATUS_PATH, { id } satisfies IdBody);

export interface MerchantTrackerBody {
  id: MerchantTracker['id'];
}

/** On the merchant store client. */
export const requestMerchantTracker = (client: StoreRequests, id: MerchantTracker['id']) =>
  client.post<MerchantTracker | null>(MERCHANT_TRACKER_SINGLE_PATH, { id } satisfies MerchantTrackerBody);

export const IMAGE_UPLOAD_PATH = '/user/image/upload';
/** The one part of a picture upload's form. */
export const IMAGE_UPLOAD_FIELD = 'file';

/**
 * Uploads a picture: a form whose one part `IMAGE_UPLOAD_FIELD` holds it, named and typed (on the
 * phone the part is {uri, name, type}, in the browser a Blob with its name). The reply's data is
 * the address the stored picture is served at.
 */
export const uploadImage = (client: Pick<ServiceRequests, 'postFile'>, form: FormData) =>
  client.postFile<string>(IMAGE_UPLOAD_PATH, form);
