import { isNullOrEmptyString, textKind } from '@/core';
import type { Asset } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import type { AlarmTimeUpdate, AssetConfig } from '../service';

/** A bound of the alarm hours. */
export type Bound = 'phoneStart' | 'phoneEnd' | 'smsStart' | 'smsEnd';

export type BoundTimes = Record<Bound, string>;

export const NO_TIMES: BoundTimes = { phoneStart: '', phoneEnd: '', smsStart: '', smsEnd: '' };

/** The field of the update body that carries each bound. */
const BOUND_FIELDS = {
  phoneStart: 'phoneStartTime',
  phoneEnd: 'phoneEndTime',
  smsStart: 'smsStartTime',
  smsEnd: 'smsEndTime',
} as const satisfies Record<Bound, keyof AlarmTimeUpdate>;

/** The body that sets one bound: that bound's time, the other three present as null. */
export function alarmTimeBody(assetId: string, bound: Bound, time: string): AlarmTimeUpdate {
  const body: AlarmTimeUpdate = {
    assetId,
    phoneStartTime: null,
    phoneEndTime: null,
    smsStartTime: null,
    smsEndTime: null,
  };
  body[BOUND_FIELDS[bound]] = time;
  return body;
}

/** What the fields show of the vibration-alarm entry: its number (or the owner's phone) and the four bounds. */
export function filledFrom(config: AssetConfig, asset: Asset | null): { phone: string; times: BoundTimes } {
  const own = textKind(config.phoneNumber);
  const phone = isNullOrEmptyString(own) ? (textKind(asset?.user?.phone) ?? '') : own;
  return {
    phone,
    times: {
      phoneStart: textKind(config.phoneAlarmStartTime) ?? '',
      phoneEnd: textKind(config.phoneAlarmEndTime) ?? '',
      smsStart: textKind(config.smsAlarmStartTime) ?? '',
      smsEnd: textKind(config.smsAlarmEndTime) ?? '',
    },
  };
}

/** A plausible number: digits with an optional leading "+", 5 to 20 digits. */
const PLAUSIBLE_PHONE = /^\+?\d{5,20}$/;

/** The number to send, trimmed, or the text that says why nothing is sent. */
export function receivingPhone(typed: string): { phone: string } | { refusal: CatalogKey } {
  const phone = typed.trim();
  if (phone === '') return { refusal: 'error.phoneEmpty' };
  return PLAUSIBLE_PHONE.test(phone) ? { phone } : { refusal: 'user.checkPhoneStatus.phoneMustBeValid' };
}
