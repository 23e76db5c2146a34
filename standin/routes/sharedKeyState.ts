import type { SharedKeyRecord } from '../../vehicles/sharing/service';
import type { StandinAsset } from '../seed';

/** A shared key with the stand-in's bookkeeping: which vehicle it opens and for whom. */
export interface StandinSharedKey extends SharedKeyRecord {
  assetId: string;
  sharedToUserId: string;
}

/** The shared keys of every vehicle, oldest first. */
export interface SharedKeyState {
  keys: StandinSharedKey[];
  /** The number the next new key's id is made from. */
  nextId: number;
}

/**
 * The demo world's shared keys: the rider shares the own vehicle with Zhao Min, and Zhao Min's
 * vehicle is shared with the rider. Each key's user is among its vehicle's `sharedWith`, so that
 * the vehicle lists show what the keys say.
 */
export function seedSharedKeys(assets: StandinAsset[]): SharedKeyState {
  const keys: StandinSharedKey[] = [
    {
      id: 'sk-1',
      assetId: 'a-3001',
      sharedToUserId: 'u-9000',
      sharedToUserName: 'Zhao Min',
      usedDeviceRemark: 'Family',
    },
    {
      id: 'sk-2',
      assetId: 'a-3002',
      sharedToUserId: 'u-1001',
      sharedToUserName: 'Li Wei',
      usedDeviceRemark: 'Neighbour',
    },
  ];
  for (const key of keys) {
    const asset = assets.find((candidate) => candidate.id === key.assetId);
    if (asset && !asset.sharedWith?.includes(key.sharedToUserId))
      asset.sharedWith = [...(asset.sharedWith ?? []), key.sharedToUserId];
  }
  return { keys, nextId: 3 };
}
