import type { MerchantTracker } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { Images, type ImageName } from '@/shell';
import { MerchantTrackerCommand } from '../service';

/** Feature codes that never become command buttons (some have cards of their own). */
const TestDeviceExcludedFeatures: ReadonlySet<string> = new Set([
  'openSeatLock',
  'lowPressureSeatLock',
  'openSeatLockAlways',
  'closeSeatLockAlways',
  'bluetooth',
  'bms',
  'siren',
  'speeding',
  'openHelmetLock',
  'openHelmetLockAlways',
  'closeHelmetLockAlways',
  'keyUnlock',
  '433MHzRemoteControl',
  'batteryIndicatorLight',
  'remotePowerOff',
  'antiTheftParking',
  'alarmSet',
  'disarm',
  'powering',
  'powerOff',
  'ecu',
  'bmsChargeDischargeSwitch',
  'batteryPowerCalculation',
  'batteryPowerDisplay',
]);

/** Buttons to a page of the command pager. */
export const COMMANDS_PER_PAGE = 4;

/** The command list: the device's features in their own order, without the excluded codes. */
export function commandList(tracker: MerchantTracker | null | undefined): string[] {
  const features = Array.isArray(tracker?.features) ? tracker.features : [];
  return features.filter((code) => typeof code === 'string' && !TestDeviceExcludedFeatures.has(code));
}

/** The list cut into pages of `COMMANDS_PER_PAGE`; an empty list gives no page. */
export function commandPages<T>(commands: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let at = 0; at < commands.length; at += COMMANDS_PER_PAGE)
    pages.push(commands.slice(at, at + COMMANDS_PER_PAGE));
  return pages;
}

/** The action a command button sends; none for a code the action table lacks. */
export const commandAction = (code: string) =>
  Object.hasOwn(MerchantTrackerCommand, code)
    ? MerchantTrackerCommand[code as keyof typeof MerchantTrackerCommand]
    : null;

const ICONS: Record<string, ImageName> = {
  honk: 'honkIcon',
  start: 'launchIcon',
  turnOff: 'turnOffIcon',
  unlock: 'unlockIcon',
  lock: 'lockIcon',
  openSeatLockAlwaysNoStatus: 'seatLockOpenIcon',
  closeSeatLockAlwaysNoStatus: 'seatLockCloseIcon',
  openHelmetLockAlwaysNoStatus: 'helmetLockOpenIcon',
  '485HelmetLock': 'helmetLockOpenIcon',
  closeHelmetLockAlwaysNoStatus: 'helmetLockCloseIcon',
};

/** The picture of a command button; none for another code. */
export const handleRenderFeatureIcon = (code: string) => (Object.hasOwn(ICONS, code) ? Images[ICONS[code]] : null);

/** The label key of a command button. */
export const commandLabel = (code: string) => `merchant.testDevice.instruction.${code}` as CatalogKey;
