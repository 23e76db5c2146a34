import { is } from './checks';
import { CouponStatusEnums } from '@/core/catalogue';
import { getAppVersion } from '@/core/config';
import { requestCanJoinActivity, requestCouponStatus, storeClient } from '@/core/http';
import { reportBehavior } from '../behavior';
import type { DateTime } from '../dates';
import { type Libraries, loadLibraries } from '../libraries';
import { useAssetStore } from './assetStore';
import { createSequence } from './sequence';
import { createPersistedStore } from './kit';
import { StoreKeys } from './keys';
import type { Coupon, CouponStatus } from './records/promotion';
import type { StoredFields } from './storedState';
import { useUserStore } from './userStore';

export type { Coupon, CouponStatus };

/** The promotion window: wall-clock times of the phone's own zone, both ends inside. */
const ActivityWindow = { start: '2025-10-31 00:00:00', end: '2025-12-31 23:59:59' } as const;

/**
 * The phone's local time now, and whether the promotion window holds it (its ends read as wall-clock
 * times, as `parseDateKeepOrigin` reads them). The store takes dayjs from the libraries' chunk itself:
 * it may be asked before a screen has waited for it.
 */
function nowInActivityWindow({ dayjs }: Libraries): { now: DateTime; inside: boolean } {
  const now = dayjs();
  return { now, inside: !now.isBefore(dayjs(ActivityWindow.start)) && !now.isAfter(dayjs(ActivityWindow.end)) };
}

interface ActivityPopupStatusState {
  /** The promotion picture is to be shown now. */
  isShowActivityPopup: boolean;
  /** The phone's local date on which the picture was last turned on. */
  lastPopupDate: string | null;
  /** The promotion applies to the current vehicle. */
  isShowActivity: boolean;
  couponStatus: CouponStatus | null;
  checkIsShowActivityPopup(): Promise<void>;
  checkIsShowActivity(): Promise<void>;
  /** Reads the coupon of the current vehicle again; a failed read clears it. True when the service answered (or nothing was asked). */
  updateCouponStatus(): Promise<boolean>;
  clearAllActivityData(): void;
  setIsShowActivityPopup(isShowActivityPopup: boolean): void;
}

interface Vehicle {
  token: string;
  id: string;
}

/** The signed-in token and the current vehicle's id, or null when either is missing. */
function currentVehicle(): Vehicle | null {
  const { token } = useUserStore.getState();
  const id = useAssetStore.getState().asset?.id;
  return token && id ? { token, id } : null;
}

const isSameVehicle = (a: Vehicle | null, b: Vehicle) => a !== null && a.token === b.token && a.id === b.id;

async function queryCanJoinActivity({ token, id }: Vehicle): Promise<boolean> {
  const envelope = await requestCanJoinActivity(storeClient(token, { failureLog: null }), id);
  return envelope?.success === true && envelope.data === true;
}

async function queryCouponStatus({ token, id }: Vehicle): Promise<Coupon | null | undefined> {
  const envelope = await requestCouponStatus(storeClient(token, { failureLog: null }), id);
  return envelope?.success ? (envelope.data ?? null) : undefined;
}

const fields: StoredFields<ActivityPopupStatusState> = {
  isShowActivityPopup: is.boolean,
  lastPopupDate: is.nullable(is.string),
  isShowActivity: is.boolean,
  couponStatus: is.nullable(is.string),
};

/**
 * The persisted promotion state of the current vehicle. Each step of a check is a change of its
 * own, so that the home follows the decision as it is made. A check speaks for the vehicle and
 * the sign-in it started with: once either changed, or `clearAllActivityData` ran, its answers
 * are dropped and it asks nothing more.
 */
export const useActivityPopupStatusStore = createPersistedStore<ActivityPopupStatusState>(
  StoreKeys.UseActivityPopupStatusStore,
  fields,
  (set, get) => {
    const clearings = createSequence();
    /** True while nothing was cleared since, and the vehicle is still the current one. */
    const stillFor = (vehicle: Vehicle, notCleared: () => boolean) => () =>
      notCleared() && isSameVehicle(currentVehicle(), vehicle);
    const popupOff = () => set({ isShowActivityPopup: false });
    const activityOff = () => set({ isShowActivity: false });
    return {
      isShowActivityPopup: false,
      lastPopupDate: null,
      isShowActivity: false,
      couponStatus: null,
      async checkIsShowActivityPopup() {
        const notCleared = clearings.current();
        // The date of the last showing must be known, or a restart could show the picture twice a day.
        const [libraries] = await Promise.all([loadLibraries(), useActivityPopupStatusStore.restored]);
        if (!notCleared()) return;
        const { now, inside } = nowInActivityWindow(libraries);
        const today = now.format('YYYY-MM-DD');
        const vehicle = currentVehicle();
        if (!inside || !vehicle) {
          popupOff();
          activityOff();
          return;
        }
        const current = stillFor(vehicle, notCleared);
        const canJoin = await queryCanJoinActivity(vehicle);
        if (!current()) return;
        if (!canJoin) {
          activityOff();
          popupOff();
          return;
        }
        set({ isShowActivity: true });
        const coupon = await queryCouponStatus(vehicle);
        if (!current()) return;
        if (!coupon) return popupOff();
        set({ couponStatus: coupon.status ?? null });
        if (coupon.status !== CouponStatusEnums.Pending || get().lastPopupDate === today) return popupOff();
        set({ isShowActivityPopup: true });
        set({ lastPopupDate: today });
        void reportBehavior({
          action: 'user_double_twelve_activity_access',
          channel: 'app',
          context: { appVersion: getAppVersion() },
        });
      },
      async checkIsShowActivity() {
        const notCleared = clearings.current();
        const libraries = await loadLibraries();
        if (!notCleared()) return;
        const vehicle = currentVehicle();
        if (!nowInActivityWindow(libraries).inside || !vehicle) return activityOff();
        const current = stillFor(vehicle, notCleared);
        const canJoin = await queryCanJoinActivity(vehicle);
        if (current()) set({ isShowActivity: canJoin });
      },
      async updateCouponStatus() {
        const vehicle = currentVehicle();
        if (!vehicle) return true;
        const current = stillFor(vehicle, clearings.current());
        const coupon = await queryCouponStatus(vehicle);
        if (current()) set({ couponStatus: coupon?.status ?? null });
        return coupon !== undefined;
      },
      clearAllActivityData() {
        clearings.start();
        set({ isShowActivityPopup: false, isShowActivity: false, couponStatus: null });
      },
      setIsShowActivityPopup: (isShowActivityPopup) => set({ isShowActivityPopup }),
    };
  },
);
