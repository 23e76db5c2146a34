import { TrackerFeatureEnums } from '@/core/catalogue';
import type { CatalogKey } from '@/i18n';
import type { ImageName } from '@/shell';
import {
  CLOSE_HELMET_LOCK_PATH,
  CLOSE_LOW_VOLTAGE_BUCKET_SEAT_LOCK_PATH,
  OPEN_BUCKET_SEAT_LOCK_PATH,
  OPEN_HELMET_LOCK_PATH,
  OPEN_LOW_VOLTAGE_BUCKET_SEAT_LOCK_PATH,
  type PeripheralCommandPath,
} from '../service';

type FeatureCode = (typeof TrackerFeatureEnums)[keyof typeof TrackerFeatureEnums];

interface CommandLook {
  feature: FeatureCode;
  text: CatalogKey;
  /** Looked up while the button is drawn: the pictures' chunk may come after this module. */
  picture: ImageName;
}

/** The executor's handler of a main command. */
export type MainHandler = 'handleUnLockVehicle' | 'handleLockVehicle' | 'handleLaunch' | 'handleHonk';

/** A command of the first page. */
export interface MainCommand extends CommandLook {
  handler: MainHandler;
}

/** A seat or helmet lock command. */
export interface PeripheralCommand extends CommandLook {
  path: PeripheralCommandPath;
}

/** The main commands in the order of the first page. Turning off is the unlock command. */
const MAIN_COMMANDS: readonly MainCommand[] = [
  {
    feature: TrackerFeatureEnums.Unlock,
    text: 'page.device.instruction.unlock',
    picture: 'unlockIcon',
    handler: 'handleUnLockVehicle',
  },
  {
    feature: TrackerFeatureEnums.Lock,
    text: 'page.device.instruction.lock',
    picture: 'lockIcon',
    handler: 'handleLockVehicle',
  },
  {
    feature: TrackerFeatureEnums.Start,
    text: 'page.device.instruction.start',
    picture: 'launchIcon',
    handler: 'handleLaunch',
  },
  {
    feature: TrackerFeatureEnums.TurnOff,
    text: 'page.device.instruction.stop',
    picture: 'turnOffIcon',
    handler: 'handleUnLockVehicle',
  },
  {
    feature: TrackerFeatureEnums.Honk,
    text: 'page.device.instruction.whistle',
    picture: 'honkIcon',
    handler: 'handleHonk',
  },
];

const seat = (
  feature: FeatureCode,
  text: CatalogKey,
  open: boolean,
  path: PeripheralCommandPath,
): PeripheralCommand => ({
  feature,
  text,
  picture: open ? 'seatLockOpenIcon' : 'seatLockCloseIcon',
  path,
});
const helmet = (
  feature: FeatureCode,
  text: CatalogKey,
  open: boolean,
  path: PeripheralCommandPath,
): PeripheralCommand => ({
  feature,
  text,
  picture: open ? 'helmetLockOpenIcon' : 'helmetLockCloseIcon',
  path,
});

const OPEN_SEAT = 'page.device.instruction.openSeatLock';
const CLOSE_SEAT = 'page.device.instruction.closeSeatLock';
const OPEN_HELMET = 'page.device.instruction.openHelmetLock';
const CLOSE_HELMET = 'page.device.instruction.closeHelmetLock';

/** The seat and helmet commands in their fixed order; other peripheral codes have no button. */
export const PeripheralCommand: readonly PeripheralCommand[] = [
  seat(TrackerFeatureEnums.OpenSeatLock, OPEN_SEAT, true, OPEN_BUCKET_SEAT_LOCK_PATH),
  seat(
    TrackerFeatureEnums.LowPressureSeatLock,
    'page.device.instruction.lowPressureOpenSeatLock',
    true,
    OPEN_LOW_VOLTAGE_BUCKET_SEAT_LOCK_PATH,
  ),
  seat(TrackerFeatureEnums.OpenSeatLockAlways, OPEN_SEAT, true, OPEN_LOW_VOLTAGE_BUCKET_SEAT_LOCK_PATH),
  seat(TrackerFeatureEnums.CloseSeatLockAlways, CLOSE_SEAT, false, CLOSE_LOW_VOLTAGE_BUCKET_SEAT_LOCK_PATH),
  seat(TrackerFeatureEnums.OpenSeatLockAlwaysNoStatus, OPEN_SEAT, true, OPEN_LOW_VOLTAGE_BUCKET_SEAT_LOCK_PATH),
  seat(TrackerFeatureEnums.CloseSeatLockAlwaysNoStatus, CLOSE_SEAT, false, CLOSE_LOW_VOLTAGE_BUCKET_SEAT_LOCK_PATH),
  helmet(TrackerFeatureEnums.OpenHelmetLock, OPEN_HELMET, true, OPEN_HELMET_LOCK_PATH),
  helmet(TrackerFeatureEnums.OpenHelmetLockAlways, OPEN_HELMET, true, OPEN_HELMET_LOCK_PATH),
  helmet(TrackerFeatureEnums.CloseHelmetLockAlways, CLOSE_HELMET, false, CLOSE_HELMET_LOCK_PATH),
  helmet(TrackerFeatureEnums.OpenHelmetLockAlwaysNoStatus, OPEN_HELMET, true, OPEN_HELMET_LOCK_PATH),
  helmet(TrackerFeatureEnums.CloseHelmetLockAlwaysNoStatus, CLOSE_HELMET, false, CLOSE_HELMET_LOCK_PATH),
];

/** The path of a peripheral feature code; undefined for a code without a button. */
export const peripheralPathOf = (feature: string): PeripheralCommandPath | undefined =>
  PeripheralCommand.find((row) => row.feature === feature)?.path;

const PERIPHERAL_PAGE_SIZE = 4;
const MAX_PERIPHERAL_PAGES = 4;

export interface CommandPages {
  /** The first page, always there, even when empty. */
  main: MainCommand[];
  /** The seat and helmet commands, four to a page, at most four pages. */
  peripheral: PeripheralCommand[][];
}

/** The pager's pages for a vehicle's feature codes, each in its table's order. */
export function buildCommandPages(features: readonly string[] | null | undefined): CommandPages {
  const held = new Set(features ?? []);
  const rows = PeripheralCommand.filter((row) => held.has(row.feature));
  const peripheral: PeripheralCommand[][] = [];
  for (let start = 0; start < rows.length && peripheral.length < MAX_PERIPHERAL_PAGES; start += PERIPHERAL_PAGE_SIZE)
    peripheral.push(rows.slice(start, start + PERIPHERAL_PAGE_SIZE));
  return { main: MAIN_COMMANDS.filter((command) => held.has(command.feature)), peripheral };
}
