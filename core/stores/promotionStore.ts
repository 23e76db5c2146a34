import * as v from 'valibot';
import { CouponStatusEnums } from '@/core/catalogue';
import { getAppVersion } from '@/core/config';
import { requestCanJoinActivity, requestCouponStatus, storeClient } from '@/core/http';
import { reportBehavior } from '../behavior';
import { type DateTime, getLocalNow, parseDateKeepOrigin } from '../dates';
import { useAssetStore } from './assetStore';
import { createPersistedStore } from './kit';
import { StoreKeys } from './keys';
import type { Coupon, CouponStatus } from './records/promotion';
import type { StoredFields } from './storedState';
import { useUserStore } from './userStore';

export type { Coupon, CouponStatus };

/** The promotion runs over these wall-clock times of the phone's own zone, both included. */
const WINDOW_START = '2025-10-31 00:00:00';
const WINDOW_END = '2025-12-31 23:59:59';

function isInsideActivityWindow(moment: DateTime): boolean {
  return !moment.isBefore(parseDateKeepOrigin(WINDOW_START)) && !moment.isAfter(parseDateKeepOrigin(WINDOW_END));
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
  updateCouponStatus(): Promise<void>;
  clearAllActivityData(): void;
  setIsShowActivityPopup(isShowActivityPopup: boolean): void;
}

/** The signed-in token and the current vehicle's id, or null when either is missing. */
function currentVehicle(): { token: string; id: string } | null {
  const { token } = useUserStore.getState();
  const id = useAssetStore.getState().asset?.id;
  return token && id ? { token, id } : null;
}

async function queryCanJoinActivity({ token, id }: { token: string; id: string }): Promise<boolean> {
  const envelope = await requestCanJoinActivity(storeClient(token, { quiet: true }), id);
  return envelope?.success === true && envelope.data === true;
}

async function queryCouponStatus({ token, id }: { token: string; id: string }): Promise<Coupon | null> {
  const envelope = await requestCouponStatus(storeClient(token, { quiet: true }), id);
  return envelope?.success ? (envelope.data ?? null) : null;
}

const fields: StoredFields<ActivityPopupStatusState> = {
  isShowActivityPopup: v.boolean(),
  lastPopupDate: v.nullable(v.string()),
  isShowActivity: v.boolean(),
  couponStatus: v.nullable(v.string()),
};

/**
 * The persisted promotion state of the current vehicle. Each step of a check is
 * a change of its own, so that the home follows the decision as it is made.
 */
export const useActivityPopupStatusStore = createPersistedStore<ActivityPopupStatusState>(
  StoreKeys.UseActivityPopupStatusStore,
  fields,
  (set, get) => {
    const popupOff = () => set({ isShowActivityPopup: false });
    const activityOff = () => set({ isShowActivity: false });
    return {
      isShowActivityPopup: false,
      lastPopupDate: null,
      isShowActivity: false,
      couponStatus: null,
      async checkIsShowActivityPopup() {
        // The date of the last showing must be known, or a restart could show the picture twice a day.
        await useActivityPopupStatusStore.restored;
        const now = getLocalNow();
        const today = now.format('YYYY-MM-DD');
        const vehicle = currentVehicle();
        if (!isInsideActivityWindow(now) || !vehicle) {
          popupOff();
          activityOff();
          return;
        }
        if (!(await queryCanJoinActivity(vehicle))) {
          activityOff();
          popupOff();
          return;
        }
        set({ isShowActivity: true });
        const coupon = await queryCouponStatus(vehicle);
        if (!coupon) return popupOff();
        set({ couponStatus: coupon.status ?? null });
        if (coupon.status !== CouponStatusEnums.Pending || get().lastPopupDate === today) return popupOff();
        set({ isShowActivityPopup: true });
        set({ lastPopupDate: today });
        reportBehavior({
          action: 'user_double_twelve_activity_access',
          channel: 'app',
          context: { appVersion: getAppVersion() },
        });
      },
      async checkIsShowActivity() {
        const vehicle = currentVehicle();
        if (!isInsideActivityWindow(getLocalNow()) || !vehicle) return activityOff();
        set({ isShowActivity: await queryCanJoinActivity(vehicle) });
      },
      async updateCouponStatus() {
        const vehicle = currentVehicle();
        if (!vehicle) return;
        const coupon = await queryCouponStatus(vehicle);
        set({ couponStatus: coupon?.status ?? null });
      },
      clearAllActivityData: () => set({ isShowActivityPopup: false, isShowActivity: false, couponStatus: null }),
      setIsShowActivityPopup: (isShowActivityPopup) => set({ isShowActivityPopup }),
    };
  },
);
