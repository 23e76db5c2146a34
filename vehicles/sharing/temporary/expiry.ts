import type { DateTime } from '@/core';

/** The presets of a temporary share's end, in the order of their tiles; each key is also its tile's text. */
export const EXPIRY_PRESETS = [
  'page.temporaryUser.addTemporaryUser.halfDay',
  'page.temporaryUser.addTemporaryUser.oneDay',
  'page.temporaryUser.addTemporaryUser.noLimit',
] as const;

export type ExpiryPreset = (typeof EXPIRY_PRESETS)[number];

const EXPIRY_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** A local moment as an expiry text. */
export const expiryText = (moment: DateTime): string => moment.format(EXPIRY_FORMAT);

/** The expiry a preset sets from the local time `now`; "no limit" gives the text `noEnd` in place of a time. */
export function presetExpiry(preset: ExpiryPreset, now: DateTime, noEnd: string): string {
  switch (preset) {
    case 'page.temporaryUser.addTemporaryUser.halfDay':
      return expiryText(now.add(12, 'hour'));
    case 'page.temporaryUser.addTemporaryUser.oneDay':
      return expiryText(now.add(1, 'day'));
    case 'page.temporaryUser.addTemporaryUser.noLimit':
      return noEnd;
  }
}

/** A picked moment as the phone writes a date and time in its own language and region. */
export const pickedExpiry = (moment: Date): string => moment.toLocaleString();

/**
 * The fictitious person the temporary-user detail shows until the service keeps temporary users:
 * a number no phone can have (no mobile number begins with 0).
 */
export const SAMPLE_PHONE = '000 0000 0000';
