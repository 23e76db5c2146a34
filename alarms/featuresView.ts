import { hidePhoneNumber } from '@/core';
import type { Asset, UserInfo } from '@/core/stores';
import type { AssetConfig } from './service';

/** The notification balance with two decimals, as money is shown elsewhere, directly followed by the unit text. */
export function balanceText(userInfo: UserInfo | null, unit: string): string {
  const balance = userInfo?.balance;
  const amount = typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
  return `${amount.toFixed(2)}${unit}`;
}

/**
 * The number that receives phone and SMS alarms, masked: the vibration alarm's configured number,
 * or, when there is none, the phone of the vehicle's user. A configured empty number stays empty.
 */
export function receivingPhone(vibration: AssetConfig | undefined, asset: Asset): string {
  const configured = vibration?.phoneNumber;
  return hidePhoneNumber(configured ?? asset.user?.phone);
}
