import {
  type AssetCommandBody,
  type BatteryParameter,
  type BindBatteryParamBody,
  BMS_SWITCH_PATHS,
  type BmsProtectionBoardBody,
  type MerchantBindBatteryParameterBody,
  type TrackerCommandBody,
} from '../../battery/service';
import {
  BIND_BATTERY_PARAM_URL,
  BMS_READ_STATUS_URL,
  CLOSE_BATTERY_LIGHT_URL,
  MERCHANT_BATTERY_PARAMETERS_URL,
  MERCHANT_BIND_BATTERY_PARAMETER_URL,
  MERCHANT_SET_BMS_PROTECTION_BOARD_URL,
  OPEN_BATTERY_LIGHT_URL,
  USER_BATTERY_PARAMETER_URL,
} from '../../battery/paths';
import { BMSTypeEnum } from '../../core/catalogue/battery';
import type { BmsModel } from '../../core/stores/records/asset';
import { done, ok, refuse } from '../envelope';
import type { StandinAsset, StandinMerchantTracker } from '../seed';
import { assetsOfUser, type StandinState } from '../state';
import type { StandinBatteryParameter } from './batteryState';
import { type Route, route, text } from './types';

/*
 * The battery parameter sets, the battery light and the BMS, for owners and merchants. A command
 * reaches only an online tracker; what it changes shows in the next read of the vehicle or device.
 */

/** A UTC time text without a zone, as the platform writes it. */
const serviceTime = (at: number) => new Date(at).toISOString().slice(0, 19).replace('T', ' ');

/** The set as the lists send it: the service's fields, the stand-in's binding values among them. */
const listed = (state: StandinState): BatteryParameter[] => state.battery.parameters.map((set) => ({ ...set }));

const parameterOf = (state: StandinState, id: unknown) =>
  state.battery.parameters.find((set) => set.id === id || (typeof id === 'number' && set.id === String(id)));

type Device = StandinAsset | StandinMerchantTracker;

function bindSet(device: Device, set: StandinBatteryParameter) {
  device.batteryType = set.batteryType;
  device.voltage = set.voltage;
  device.batteryCapacity = set.batteryCapacity;
}

const isOnline = (device: Device) => device.trackerRealtimeStatus?.onlineStatus === 'online';

/** The tracker's next report, changed by `bms` (a BMS record only where it reports one). */
function reportBms(state: StandinState, device: Device, bms: Partial<BmsModel>) {
  const status = device.trackerRealtimeStatus;
  if (!status) return;
  const now = serviceTime(state.clock());
  const bmsModel = status.bmsModel ? { ...status.bmsModel, ...bms } : status.bmsModel;
  device.trackerRealtimeStatus = { ...status, bmsModel, reportTime: now, receiveTime: now };
}

/** The user's vehicle of the body's `assetId`, or the refusal to answer with. */
function vehicleOf(state: StandinState, userId: string, id: unknown) {
  const assetId = text(id);
  if (!assetId) return { refusal: refuse('user.asset.mustHaveAssetId') };
  const asset = assetsOfUser(state, userId).find((a) => a.id === assetId);
  return asset ? { asset } : { refusal: refuse('user.asset.notFound') };
}

/** The merchant's device of `id`, or the refusal to answer with. */
function trackerOf(state: StandinState, merchantId: string, id: unknown) {
  const trackerId = text(id);
  if (!trackerId) return { refusal: refuse('merchant.tracker.mustHaveId') };
  const tracker = state.merchantTrackers.find((t) => t.id === trackerId && t.merchantId === merchantId);
  return tracker ? { tracker } : { refusal: refuse('merchant.tracker.notFound') };
}

/** A command for the user's online vehicle, which `effect` changes. */
function ownerCommand(path: string, effect: (asset: StandinAsset, state: StandinState) => void): Route {
  return route<AssetCommandBody, null>({
    method: 'POST',
    path,
    handle(req, state) {
      const { refusal, asset } = vehicleOf(state, req.account.id, req.body.assetId);
      if (refusal) return refusal;
      if (!isOnline(asset)) return refuse('user.tracker.offline');
      effect(asset, state);
      return done();
    },
  });
}

/** A command for the merchant's online device, which `effect` changes. */
function merchantCommand(path: string, effect: (tracker: StandinMerchantTracker, state: StandinState) => void): Route {
  return route<TrackerCommandBody, null>({
    method: 'POST',
    path,
    handle(req, state) {
      const { refusal, tracker } = trackerOf(state, req.account.id, req.body.id);
      if (refusal) return refusal;
      // An offline device never answers: the service gives up waiting.
      if (!isOnline(tracker)) return refuse('merchant.tracker.instructionSendTimeout');
      effect(tracker, state);
      return done();
    },
  });
}

const setLight = (on: boolean) => (asset: StandinAsset) => {
  asset.trackerConfig = { ...asset.trackerConfig, powerIndicatorLightStatus: on };
};

/** The four switch routes of one side, each setting its path of the BMS record. */
function switchRoutes<D extends Device>(
  command: (path: string, effect: (device: D, state: StandinState) => void) => Route,
  paths: (typeof BMS_SWITCH_PATHS)['owner' | 'merchant'],
): Route[] {
  return (['charge', 'discharge'] as const).flatMap((bmsPath) =>
    ([true, false] as const).map((on) =>
      command(paths[bmsPath][on ? 'on' : 'off'], (device, state) =>
        reportBms(state, device, bmsPath === 'charge' ? { chargeSwitch: on } : { dischargeSwitch: on }),
      ),
    ),
  );
}

const MAKERS: ReadonlySet<string> = new Set(Object.values(BMSTypeEnum));

export const batteryRoutes: Route[] = [
  route<undefined, BatteryParameter[]>({
    method: 'GET',
    path: USER_BATTERY_PARAMETER_URL,
    handle: (_req, state) => ok(listed(state)),
  }),
  route<BindBatteryParamBody, null>({
    method: 'POST',
    path: BIND_BATTERY_PARAM_URL,
    handle(req, state) {
      const { refusal, asset } = vehicleOf(state, req.account.id, req.body.assetId);
      if (refusal) return refusal;
      const id = req.body.batteryParametersId;
      if (id === undefined || id === null || id === '') return refuse('user.batteryParam.mustHaveBatteryParamId');
      const set = parameterOf(state, id);
      if (!set) return refuse('user.tracker.batteryParametersNotFound');
      bindSet(asset, set);
      return done();
    },
  }),
  ownerCommand(OPEN_BATTERY_LIGHT_URL, setLight(true)),
  ownerCommand(CLOSE_BATTERY_LIGHT_URL, setLight(false)),
  // A fresh reading: the BMS record's time moves to now.
  ownerCommand(BMS_READ_STATUS_URL, (asset, state) =>
    reportBms(state, asset, { updateTime: serviceTime(state.clock()) }),
  ),
  ...switchRoutes(ownerCommand, BMS_SWITCH_PATHS.owner),
];

/** Routes of the merchant interface. */
export const merchantBatteryRoutes: Route[] = [
  route<undefined, BatteryParameter[]>({
    method: 'POST',
    path: MERCHANT_BATTERY_PARAMETERS_URL,
    handle: (_req, state) => ok(listed(state)),
  }),
  route<MerchantBindBatteryParameterBody, null>({
    method: 'POST',
    path: MERCHANT_BIND_BATTERY_PARAMETER_URL,
    handle(req, state) {
      const { refusal, tracker } = trackerOf(state, req.account.id, req.body.trackerId);
      if (refusal) return refusal;
      const id = req.body.batteryParameterId;
      if (id === undefined || id === null || id === '') return refuse('merchant.batteryParame.mustHaveId');
      const set = parameterOf(state, id);
      if (!set) return refuse('merchant.batteryParame.notFound');
      bindSet(tracker, set);
      return done();
    },
  }),
  route<BmsProtectionBoardBody, null>({
    method: 'POST',
    path: MERCHANT_SET_BMS_PROTECTION_BOARD_URL,
    handle(req, state) {
      const { refusal, tracker } = trackerOf(state, req.account.id, req.body.id);
      if (refusal) return refusal;
      const bmsType = req.body.bmsType;
      if (typeof bmsType !== 'string' || !MAKERS.has(bmsType))
        return refuse('merchant.tracker.invalidBMSProtectionBoardType');
      tracker.trackerConfig = { ...tracker.trackerConfig, bmsType: bmsType as BmsProtectionBoardBody['bmsType'] };
      return done();
    },
  }),
  ...switchRoutes(merchantCommand, BMS_SWITCH_PATHS.merchant),
];
