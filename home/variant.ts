import { type DateTime, isNullOrEmptyString, parseDateInLocal } from '@/core';
import type { Asset, TimeText, UserInfo } from '@/core/stores';

/** The five faces of the home tab. */
export type HomeVariant = 'Empty' | 'Having' | 'ShareHaving' | 'MainUserExpiration' | 'SharedUserExpiration';

/**
 * Whether a service period ending at `endTime` (a UTC time without a zone) still runs at `now`:
 * an end equal to now still counts. A missing, blank or unreadable end counts as ended, so that a
 * malformed time never opens the live home.
 */
export function isServiceValid(endTime: TimeText | null | undefined, now: DateTime): boolean {
  if (isNullOrEmptyString(endTime)) return false;
  const end = parseDateInLocal(endTime);
  return end.isValid() && !end.isBefore(now);
}

/** The signed-in user owns the vehicle: a user record with an id, equal to the vehicle's `userId`. */
export function isOwner(asset: Asset, userInfo: UserInfo | null): boolean {
  const id = userInfo?.id;
  return id !== null && id !== undefined && id === asset.userId;
}

/**
 * The variant for the current vehicle, the user record and whether the vehicle's service runs.
 * Without a user record the service end alone decides, and an ended vehicle shows the shared
 * user's expired home: no vehicle whose service has ended gets a home with working commands.
 */
export function chooseVariant(asset: Asset | null, userInfo: UserInfo | null, serviceValid: boolean): HomeVariant {
  if (!asset) return 'Empty';
  const owner = isOwner(asset, userInfo);
  if (!serviceValid) return owner ? 'MainUserExpiration' : 'SharedUserExpiration';
  return owner ? 'Having' : 'ShareHaving';
}
