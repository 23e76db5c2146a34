import type { TrackerRealtimeStatus } from '../../core/stores/records/asset';
import {
  BLUETOOTH_PASSWORD_PATH,
  BLUETOOTH_RANGE_PATH,
  type BluetoothPasswordBody,
  type BluetoothRangeBody,
  type BluetoothSwitchBody,
  DISABLE_BLUETOOTH_PATH,
  ENABLE_BLUETOOTH_PATH,
  SHARED_KEY_CREATE_PATH,
  SHARED_KEY_DELETE_PATH,
  SHARED_KEY_LIMIT,
  SHARED_KEY_QUERY_PATH,
  type SharedKeyCreate,
  type SharedKeyDelete,
  type SharedKeyRecord,
} from '../../vehicles/sharing/service';
import { done, ok, refuse } from '../envelope';
import { badRequest, LONGEST, tooLong } from '../limits';
import type { StandinAsset } from '../seed';
import { assetsOfUser, type StandinState } from '../state';
import type { StandinSharedKey } from './sharedKeyState';
import { type Route, route, text } from './types';

const blank = (value: string | undefined) => value === undefined || value.trim() === '';

const recordOf = ({ id, sharedToUserName, usedDeviceRemark }: StandinSharedKey): SharedKeyRecord => ({
  id,
  sharedToUserName,
  usedDeviceRemark,
});

/** The keys of the vehicles the user owns. */
const keysOfOwner = (state: StandinState, userId: string) => {
  const own = new Set(state.assets.filter((asset) => asset.userId === userId).map((asset) => asset.id));
  return state.sharedKeys.keys.filter((key) => own.has(key.assetId));
};

/** Takes a user off a vehicle's list once no key of theirs opens it any longer. */
function unshare(state: StandinState, asset: StandinAsset | undefined, userId: string): void {
  if (!asset) return;
  const stillHeld = state.sharedKeys.keys.some((key) => key.assetId === asset.id && key.sharedToUserId === userId);
  if (!stillHeld) asset.sharedWith = asset.sharedWith?.filter((id) => id !== userId);
}

/** The user's vehicle (own or shared) of the body's `assetId`. */
function vehicleOf(state: StandinState, userId: string, assetId: unknown): StandinAsset | undefined {
  const id = text(assetId);
  return id ? assetsOfUser(state, userId).find((asset) => asset.id === id) : undefined;
}

/** The user's own vehicle of the body's `assetId`: what only its owner may change. */
function ownVehicleOf(state: StandinState, userId: string, assetId: unknown): StandinAsset | undefined {
  const id = text(assetId);
  return id ? state.assets.find((asset) => asset.id === id && asset.userId === userId) : undefined;
}

/** What the tracker reports once its Bluetooth key is switched; a switched-off key has no phone connected. */
const switched = (status: TrackerRealtimeStatus | null | undefined, on: boolean): Partial<TrackerRealtimeStatus> => ({
  ...status,
  isBlueToothEnabled: on,
  isBlueToothConnected: on ? (status?.isBlueToothConnected ?? false) : false,
});

function bluetoothSwitchRoute(path: string, on: boolean): Route {
  return route<BluetoothSwitchBody, null>({
    method: 'POST',
    path,
    handle(req, state) {
      if (!text(req.body.assetId)) return refuse('user.asset.mustHaveAssetId');
      const asset = vehicleOf(state, req.account.id, req.body.assetId);
      if (!asset) return refuse('user.asset.notFound');
      if (asset.trackerRealtimeStatus?.onlineStatus !== 'online') return refuse('user.tracker.offline');
      asset.trackerRealtimeStatus = switched(asset.trackerRealtimeStatus, on) as TrackerRealtimeStatus;
      return done();
    },
  });
}

/**
 * Shared keys (the owner's long-term users, at most five a vehicle) and the tracker's Bluetooth key:
 * its switch, pairing password and induction distance. A key puts its user among the vehicle's
 * `sharedWith`, so that the vehicle shows in that user's list; deleting it takes it away again.
 */
export const sharedKeyRoutes: Route[] = [
  route<Record<string, never>, SharedKeyRecord[]>({
    method: 'POST',
    path: SHARED_KEY_QUERY_PATH,
    handle: (req, state) => ok(keysOfOwner(state, req.account.id).map(recordOf)),
  }),
  route<SharedKeyCreate, null>({
    method: 'POST',
    path: SHARED_KEY_CREATE_PATH,
    handle(req, state) {
      const deviceId = text(req.body.deviceId);
      const phone = text(req.body.sharedToUser);
      const remark = text(req.body.usedDeviceRemark);
      if (blank(deviceId)) return refuse('user.sharedKey.mustHaveDeviceId');
      if (blank(phone)) return refuse('user.sharedKey.mustHaveSharedToUser');
      if (blank(remark)) return refuse('user.sharedKey.mustHaveKeyName');
      if (tooLong(remark) || tooLong(phone)) return badRequest();
      const asset = state.assets.find((candidate) => candidate.trackerId === deviceId);
      if (!asset || asset.userId !== req.account.id) return refuse('user.sharedKey.assetNotFound');
      const held = state.accounts.ofPhone(phone!.trim());
      const user = held?.isMerchant ? undefined : held;
      if (!user) return refuse('user.sharedKey.sharedToUserNotFound');
      const keys = state.sharedKeys.keys.filter((key) => key.assetId === asset.id);
      if (user.id === req.account.id || keys.some((key) => key.sharedToUserId === user.id))
        return refuse('user.sharedKey.alreadyShared');
      if (keys.length >= SHARED_KEY_LIMIT) return refuse('user.sharedKey.alreadySharedFiveTimes');
      state.sharedKeys.keys.push({
        id: `sk-${state.sharedKeys.nextId++}`,
        assetId: asset.id,
        sharedToUserId: user.id,
        sharedToUserName: user.nickName,
        usedDeviceRemark: remark!,
      });
      asset.sharedWith = [...(asset.sharedWith ?? []), user.id];
      return done();
    },
  }),
  route<SharedKeyDelete, null>({
    method: 'POST',
    path: SHARED_KEY_DELETE_PATH,
    handle(req, state) {
      const id = text(req.body.id);
      if (blank(id)) return refuse('user.sharedKey.mustHaveId');
      const index = state.sharedKeys.keys.findIndex((key) => key.id === id);
      if (index < 0) return refuse('user.sharedKey.notFound');
      const key = state.sharedKeys.keys[index];
      const asset = state.assets.find((candidate) => candidate.id === key.assetId);
      if (asset?.userId !== req.account.id) return refuse('user.sharedKey.cannotDelete');
      state.sharedKeys.keys.splice(index, 1);
      unshare(state, asset, key.sharedToUserId);
      return done();
    },
  }),
  bluetoothSwitchRoute(ENABLE_BLUETOOTH_PATH, true),
  bluetoothSwitchRoute(DISABLE_BLUETOOTH_PATH, false),
  route<BluetoothPasswordBody, null>({
    method: 'PUT',
    path: BLUETOOTH_PASSWORD_PATH,
    handle(req, state) {
      const asset = ownVehicleOf(state, req.account.id, req.body.assetId);
      if (!asset) return refuse(text(req.body.assetId) ? 'user.asset.notFound' : 'user.asset.mustHaveAssetId');
      const sent: unknown = req.body.password;
      if (sent !== undefined && sent !== null && typeof sent !== 'string') return badRequest();
      const password = text(sent);
      if (blank(password)) return refuse('user.asset.passwordIsNull');
      if (tooLong(password, LONGEST.bluetoothPassword)) return badRequest();
      asset.bluetoothPassword = password;
      return done();
    },
  }),
  route<BluetoothRangeBody, null>({
    method: 'PUT',
    path: BLUETOOTH_RANGE_PATH,
    handle(req, state) {
      const asset = ownVehicleOf(state, req.account.id, req.body.assetId);
      if (!asset) return refuse(text(req.body.assetId) ? 'user.asset.notFound' : 'user.asset.mustHaveAssetId');
      const { range } = req.body;
      if (typeof range !== 'number' || !Number.isInteger(range) || range < 0 || range > 100)
        return refuse('error.unknow');
      asset.trackerConfig = { ...asset.trackerConfig, bluetoothDetectionRange: range };
      return done();
    },
  }),
];
