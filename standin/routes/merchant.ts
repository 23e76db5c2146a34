import {
  MERCHANT_BLUETOOTH_PASSWORD_URL,
  MERCHANT_BLUETOOTH_RANGE_URL,
  MERCHANT_DISABLE_BLUETOOTH_URL,
  MERCHANT_ENABLE_BLUETOOTH_URL,
  MERCHANT_HELMET_STATUS_URL,
  MERCHANT_REMOTE_CONTROL_433_URL,
  MERCHANT_REVERSE_GEOCODE_URL,
  MERCHANT_TRACKER_SEARCH_URL,
  MERCHANT_TRACKER_STATUS_TOTAL_URL,
} from '../../merchant/paths';
import { MERCHANT_TRACKER_SINGLE_PATH, type MerchantTrackerBody } from '../../core/http/service';
import type { TrackerConfig, TrackerRealtimeStatus } from '../../core/stores/records/asset';
import type { MerchantTracker } from '../../core/stores/records/merchantTracker';
import {
  type BluetoothPasswordBody,
  type BluetoothRangeBody,
  type HelmetLockStatus,
  MERCHANT_TRACKER_ACTIONS,
  merchantActionPath,
  type MerchantReverseGeocodeBody,
  type MerchantTrackerAction,
  type MerchantTrackerCountsBody,
  type MerchantTrackerIdBody,
  type MerchantTrackerSearchItem,
  type MerchantTrackerSearchQuery,
  type MerchantTrackerStatusTotal,
} from '../../merchant/service';
import { done, type Envelope, ok, refuse } from '../envelope';
import { MAX_PAGE_SIZE } from '../limits';
import type { StandinMerchantTracker } from '../seed';
import type { StandinState } from '../state';
import { addressNear } from './maps';
import { type Route, route, type StandinRequest, text } from './types';

/** A service time as the platform writes it: UTC without a zone. */
const serviceTime = (at: number) => new Date(at).toISOString().slice(0, 19).replace('T', ' ');

const number = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const isOnline = (tracker: MerchantTracker) => tracker.trackerRealtimeStatus?.onlineStatus === 'online';

/** The request's device among the signed-in merchant's, or the refusal to send. */
function ownDevice(
  req: StandinRequest<MerchantTrackerIdBody>,
  state: StandinState,
): StandinMerchantTracker | Envelope<never> {
  const id = text(req.body.id);
  if (!id) return refuse('merchant.tracker.mustHaveId');
  const tracker = state.merchantTrackers.find((t) => t.id === id && t.merchantId === req.account.id);
  return tracker ?? refuse('merchant.tracker.notFound');
}

const isRefusal = (value: StandinMerchantTracker | Envelope<never>): value is Envelope<never> => 'success' in value;

/** The device's live record, made when it has none. */
const liveOf = (tracker: MerchantTracker): TrackerRealtimeStatus => (tracker.trackerRealtimeStatus ??= {});
const configOf = (tracker: MerchantTracker): TrackerConfig => (tracker.trackerConfig ??= {});

/** The merchant's devices that the search's texts match: a number, QR code or note; a batch of numbers. */
function matching(state: StandinState, merchantId: string, keyword: unknown, content: unknown) {
  const word = typeof keyword === 'string' ? keyword.trim().toLowerCase() : '';
  const batch =
    typeof content === 'string'
      ? new Set(
          content
            .split('\n')
            .map((line) => line.trim())
            .filter(Boolean),
        )
      : new Set<string>();
  return state.merchantTrackers.filter((tracker) => {
    if (tracker.merchantId !== merchantId) return false;
    const number = tracker.trackerNumber ?? '';
    const remark = typeof tracker.merchantRemark === 'string' ? tracker.merchantRemark.toLowerCase() : '';
    if (word && !number.includes(word) && !remark.includes(word)) return false;
    return batch.size === 0 || batch.has(number);
  });
}

/** A device as a row of the search: flat, its live values on the row itself. */
function searchItem(tracker: StandinMerchantTracker): MerchantTrackerSearchItem {
  const live = tracker.trackerRealtimeStatus ?? {};
  return {
    id: tracker.id ?? '',
    trackerNumber: tracker.trackerNumber,
    merchantRemark: typeof tracker.merchantRemark === 'string' ? tracker.merchantRemark : null,
    isExpired: tracker.isExpired,
    onlineStatus: live.onlineStatus,
    offlineDuration: live.offlineDuration,
    isVibrationAlarm: live.isVibrationAlarm,
    isStatic: live.isStatic,
    speed: live.speed,
    staticDuration: live.staticDuration,
    receiveTime: live.receiveTime,
    reportTime: live.reportTime,
    cellularSignal: live.cellularSignal,
    isLocated: live.isLocated,
    gpsSatellite: live.gpsSatellite,
  };
}

/** What each action does to the device; the tracker answers and its report time moves on. */
const EFFECTS: Record<MerchantTrackerAction, (tracker: MerchantTracker, state: StandinState) => void> = {
  'device-buzzer': () => {},
  'launch-device': (tracker) => Object.assign(liveOf(tracker), { lockStatus: 'launch' }),
  'unlock-device': (tracker) => Object.assign(liveOf(tracker), { lockStatus: 'unlock' }),
  'lock-device': (tracker) => Object.assign(liveOf(tracker), { lockStatus: 'lock', isStatic: true, speed: 0 }),
  'enable-stateless-low-voltage-bucket-seat-lock': (tracker) => Object.assign(liveOf(tracker), { isSeatOpen: true }),
  'disable-stateless-low-voltage-bucket-seat-lock': (tracker) => Object.assign(liveOf(tracker), { isSeatOpen: false }),
  'enable-stateless-low-voltage-helmet-lock': (tracker, state) => helmet(state, tracker, { helmetIsLock: false }),
  'disable-stateless-low-voltage-helmet-lock': (tracker, state) => helmet(state, tracker, { helmetIsLock: true }),
  'open-sj-485-helmet-lock': (tracker, state) => helmet(state, tracker, { helmetIsLock: false }),
  'enable-silent-lock': (tracker) => Object.assign(liveOf(tracker), { isEnableSilentLock: true }),
  'disable-silent-lock': (tracker) => Object.assign(liveOf(tracker), { isEnableSilentLock: false }),
  'enable-speeding-alarm': (tracker) => Object.assign(configOf(tracker), { isSpeedingAlarmEnabled: true }),
  'disable-speeding-alarm': (tracker) => Object.assign(configOf(tracker), { isSpeedingAlarmEnabled: false }),
  'enable-vehicle-key': (tracker) => Object.assign(liveOf(tracker), { isBankey: false }),
  'disable-key': (tracker) => Object.assign(liveOf(tracker), { isBankey: true }),
  'enable-power-indicator-light': (tracker) => Object.assign(configOf(tracker), { powerIndicatorLightStatus: true }),
  'disable-power-indicator-light': (tracker) => Object.assign(configOf(tracker), { powerIndicatorLightStatus: false }),
  'enable-oil-switch': (tracker) => Object.assign(liveOf(tracker), { isPowerOff: false }),
  'disable-oil-switch': (tracker) => Object.assign(liveOf(tracker), { isPowerOff: true }),
};

function helmet(state: StandinState, tracker: MerchantTracker, change: HelmetLockStatus): void {
  const id = tracker.id ?? '';
  state.merchant.helmets[id] = { helmetIsLock: true, helmetIsWearing: false, ...state.merchant.helmets[id], ...change };
}

/** A command reaches only a device that is online; it answers, and its report time moves on. */
function command(state: StandinState, tracker: MerchantTracker, apply: () => void): Envelope<null> {
  if (!isOnline(tracker)) return refuse('merchant.tracker.instructionSendTimeout');
  apply();
  liveOf(tracker).receiveTime = serviceTime(state.clock());
  return done();
}

/** A route over one of the merchant's devices, found by the body's `id`. */
function deviceRoute<Body extends MerchantTrackerIdBody, Reply>(
  path: string,
  handle: (req: StandinRequest<Body>, tracker: StandinMerchantTracker, state: StandinState) => Envelope<Reply>,
): Route {
  return route<Body, Reply>({
    method: 'POST',
    path,
    handle(req, state) {
      const tracker = ownDevice(req, state);
      return isRefusal(tracker) ? tracker : handle(req, tracker, state);
    },
  });
}

/** Routes of the merchant interface's device family. */
export const merchantTrackerRoutes: Route[] = [
  deviceRoute<MerchantTrackerBody & MerchantTrackerIdBody, MerchantTracker | null>(
    MERCHANT_TRACKER_SINGLE_PATH,
    (_req, tracker) => ok(tracker),
  ),
  route<MerchantTrackerSearchQuery, MerchantTrackerSearchItem[]>({
    method: 'POST',
    path: MERCHANT_TRACKER_SEARCH_URL,
    handle(req, state) {
      const { keyword, content, status, serviceStatus } = req.body;
      const skip = number(req.body.skip) ?? 1;
      const take = number(req.body.take) ?? 10;
      if (skip < 1 || take < 1 || take > MAX_PAGE_SIZE) return refuse('error.unknow');
      const rows = matching(state, req.account.id, keyword, content).filter((tracker) => {
        if (serviceStatus === 'expired') return tracker.isExpired === true;
        if (status === 'online') return isOnline(tracker);
        if (status === 'offline') return !isOnline(tracker);
        return true;
      });
      return ok(rows.slice((skip - 1) * take, skip * take).map(searchItem));
    },
  }),
  route<MerchantTrackerCountsBody, MerchantTrackerStatusTotal>({
    method: 'POST',
    path: MERCHANT_TRACKER_STATUS_TOTAL_URL,
    handle(req, state) {
      const rows = matching(state, req.account.id, req.body.keyword, req.body.content);
      return ok({
        totalCount: rows.length,
        onlineCount: rows.filter(isOnline).length,
        offlineCount: rows.filter((tracker) => !isOnline(tracker)).length,
        expiredCount: rows.filter((tracker) => tracker.isExpired === true).length,
      });
    },
  }),
  ...MERCHANT_TRACKER_ACTIONS.map((action) =>
    deviceRoute<MerchantTrackerIdBody, null>(merchantActionPath(action), (_req, tracker, state) =>
      command(state, tracker, () => EFFECTS[action](tracker, state)),
    ),
  ),
  deviceRoute<MerchantTrackerIdBody, HelmetLockStatus>(MERCHANT_HELMET_STATUS_URL, (_req, tracker, state) => {
    const lock = state.merchant.helmets[tracker.id ?? ''];
    return lock ? ok(lock) : refuse('merchant.tracker.instructionExecutionFailed');
  }),
  route<MerchantReverseGeocodeBody, string>({
    method: 'POST',
    path: MERCHANT_REVERSE_GEOCODE_URL,
    handle(req) {
      const latitude = number(req.body.latitude);
      const longitude = number(req.body.longitude);
      if (latitude === undefined || longitude === undefined) return refuse('user.map.mustHaveLatitude');
      if (latitude === 0 && longitude === 0) return refuse('user.tracker.locationIsZero');
      const address = addressNear(latitude, longitude, req.body.coordtype);
      return address !== null ? ok(address) : refuse('user.map.reverseGeocodeFailed');
    },
  }),
  ...[true, false].map((enable) =>
    deviceRoute<MerchantTrackerIdBody, null>(
      enable ? MERCHANT_ENABLE_BLUETOOTH_URL : MERCHANT_DISABLE_BLUETOOTH_URL,
      (_req, tracker, state) =>
        command(state, tracker, () => Object.assign(liveOf(tracker), { isBlueToothEnabled: enable })),
    ),
  ),
  deviceRoute<BluetoothPasswordBody, null>(MERCHANT_BLUETOOTH_PASSWORD_URL, (req, tracker, state) => {
    const password = text(req.body.bluetoothPassword);
    if (password === undefined || !/^\d{6}$/.test(password)) return refuse('error.unknow');
    return command(state, tracker, () => Object.assign(tracker, { bluetoothPassword: password }));
  }),
  deviceRoute<BluetoothRangeBody, null>(MERCHANT_BLUETOOTH_RANGE_URL, (req, tracker, state) => {
    const range = number(req.body.range);
    if (range === undefined || !Number.isInteger(range) || range < 0 || range > 100)
      return refuse('merchant.tracker.invalidRange');
    return command(state, tracker, () => {
      configOf(tracker).bluetoothDetectionRange = range;
    });
  }),
  deviceRoute<MerchantTrackerIdBody, null>(MERCHANT_REMOTE_CONTROL_433_URL, (_req, tracker, state) =>
    command(state, tracker, () => {
      state.merchant.remotePairings[tracker.id ?? ''] = state.clock();
    }),
  ),
];
