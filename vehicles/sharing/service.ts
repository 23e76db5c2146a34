import type { ServiceRequests } from '@/core/http';
import type { Asset } from '@/core/stores';

/*
 * The sharing and phone-key requests: shared keys of long-term users, and the tracker's Bluetooth
 * key. The stand-in's routes answer with the same types.
 */

export const SHARED_KEY_QUERY_PATH = '/shared-key/query';
export const SHARED_KEY_CREATE_PATH = '/shared-key/create';
export const SHARED_KEY_DELETE_PATH = '/shared-key/delete';
/** The paths are spelled as the service spells them ("disenable", "BlueTooth"). */
export const ENABLE_BLUETOOTH_PATH = '/user/commander/enableBlueTooth';
export const DISABLE_BLUETOOTH_PATH = '/user/commander/disenableBlueTooth';
export const BLUETOOTH_PASSWORD_PATH = '/user/asset/updateBluetoothPassword';
export const BLUETOOTH_RANGE_PATH = '/user/asset/updateBluetoothDetectionRange';

/** The most long-term users a vehicle is shared with; the service refuses more. */
export const SHARED_KEY_LIMIT = 5;

/** One shared key as the list answers it (the app reads these fields and no others). */
export interface SharedKeyRecord {
  id: string;
  sharedToUserName: string;
  usedDeviceRemark: string;
}

export interface SharedKeyCreate {
  /** The owner's remark, as typed. */
  usedDeviceRemark: string;
  /** The tracker's id (`trackerId`), not the vehicle's. */
  deviceId: string;
  /** The phone number the other user registered with, as typed. */
  sharedToUser: string;
}

export interface SharedKeyDelete {
  id: string;
}

export interface BluetoothSwitchBody {
  assetId: Asset['id'];
}

export interface BluetoothPasswordBody {
  assetId: Asset['id'];
  password: string;
}

export interface BluetoothRangeBody {
  assetId: Asset['id'];
  /** The induction distance, a whole number from 0 to 100. */
  range: number;
}

/** The list call carries no body at all. */
export const listSharedKeys = (client: Pick<ServiceRequests, 'post'>) =>
  client.post<SharedKeyRecord[] | null>(SHARED_KEY_QUERY_PATH);

export const createSharedKey = (client: Pick<ServiceRequests, 'post'>, body: SharedKeyCreate) =>
  client.post<null>(SHARED_KEY_CREATE_PATH, body);

export const deleteSharedKey = (client: Pick<ServiceRequests, 'post'>, body: SharedKeyDelete) =>
  client.post<null>(SHARED_KEY_DELETE_PATH, body);

/** Switches the tracker's Bluetooth key on or off. */
export const switchBluetooth = (client: Pick<ServiceRequests, 'post'>, on: boolean, body: BluetoothSwitchBody) =>
  client.post<null>(on ? ENABLE_BLUETOOTH_PATH : DISABLE_BLUETOOTH_PATH, body);

export const updateBluetoothPassword = (client: Pick<ServiceRequests, 'put'>, body: BluetoothPasswordBody) =>
  client.put<null>(BLUETOOTH_PASSWORD_PATH, body);

export const updateBluetoothRange = (client: Pick<ServiceRequests, 'put'>, body: BluetoothRangeBody) =>
  client.put<null>(BLUETOOTH_RANGE_PATH, body);
