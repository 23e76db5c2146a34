import { hidePhoneNumber, textKind } from '@/core';
import { measureText } from '@/shell/displayRules';
import type { Asset, UserInfo } from '@/core/stores';
import type { AssetConfig } from './service';

const heldBalance = (userInfo: UserInfo | null): number => {
  const balance = userInfo?.balance;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
};

/**
 * The notification balance as the service sent it ("12.5"; 0 when there is none, "--" for one no
 * balance can be), directly followed by the unit text.
 */
export function balanceText(userInfo: UserInfo | null, unit: string): string {
  const balance = userInfo?.balance;
  return `${balance === null || balance === undefined ? '0' : measureText(balance)}${unit}`;
}

/** Whether there is no notification balance to pay for phone and SMS notices. */
export const balanceIsEmpty = (userInfo: UserInfo | null): boolean => heldBalance(userInfo) === 0;

/**
 * The number that receives phone and SMS alarms, masked: the vibration alarm's configured number,
 * or, when there is none, the phone of the vehicle's user. A configured empty number stays empty.
 */
export function receivingPhone(vibration: AssetConfig | undefined, asset: Asset): string {
  const configured = textKind(vibration?.phoneNumber);
  return hidePhoneNumber(configured ?? textKind(asset.user?.phone));
}
