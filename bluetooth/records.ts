import { hexToBytes, toHex } from './hex';

/** The dashboard's status record (the reply to "AT+ALARM_INFO"), read from offset 0 of the decrypted data. */
export interface InstrumentStatus {
  poweredOn: boolean;
  armed: boolean;
  /** Battery charge in percent. */
  battery: number;
  /** Total mileage in units of 0.1 km. */
  totalMileage: number;
  /** Remaining range in units of 0.1 km. */
  range: number;
}

/** The sound kinds of the setting record, in the order of their bytes. */
export const SOUND_KINDS = ['prompt', 'powerOn', 'powerOff', 'arming', 'disarming', 'alarm'] as const;

/** The dashboard's setting record (the reply to "AT+SETTING"), read from offset 0 of the decrypted data. */
export interface InstrumentSetting {
  autoPowerOff: boolean;
  autoDefend: boolean;
  autoLight: boolean;
  saddleSense: boolean;
  sideSupportSense: boolean;
  inductiveUnlock: boolean;
  /** Seconds. */
  autoPowerOffDelay: number;
  /** Seconds. */
  autoDefendDelay: number;
  /** 0 to 3. */
  alarmSenseLevel: number;
  /** The sound number (0 the default, 1 to 8) of each kind of `SOUND_KINDS`. */
  soundTypes: number[];
  /** 0 to 100. */
  alarmVolume: number;
  /** 1 near, 2 middle, 3 far. */
  distanceLevel: number;
}

const STATUS_LENGTH = 15;
const SETTING_LENGTH = 12;

/** The flag bits of the setting record's first byte, lowest first. */
const SETTING_FLAGS = [
  'autoPowerOff',
  'autoDefend',
  'autoLight',
  'saddleSense',
  'sideSupportSense',
  'inductiveUnlock',
] as const;

const bigEndian = (bytes: Uint8Array, from: number, width: number) =>
  bytes.subarray(from, from + width).reduce((value, byte) => value * 256 + byte, 0);

function putBigEndian(bytes: Uint8Array, from: number, width: number, value: number) {
  let rest = Math.max(0, Math.floor(value));
  for (let index = from + width - 1; index >= from; index -= 1) {
    bytes[index] = rest % 256;
    rest = Math.floor(rest / 256);
  }
}

function bytesOf(hex: string): Uint8Array | null {
  try {
    return hexToBytes(hex);
  } catch {
    return null;
  }
}

/** The fields of a status record, or null when the text is not one (too short or not hexadecimal). */
export function readInstrumentStatus(hex: string): InstrumentStatus | null {
  const bytes = bytesOf(hex);
  if (!bytes || bytes.length < STATUS_LENGTH) return null;
  return {
    poweredOn: (bytes[0] & 0x01) !== 0,
    armed: (bytes[0] & 0x02) !== 0,
    battery: bytes[5],
    totalMileage: bigEndian(bytes, 9, 4),
    range: bigEndian(bytes, 13, 2),
  };
}

/** The fields of a setting record, or null when the text is not one. */
export function readInstrumentSetting(hex: string): InstrumentSetting | null {
  const bytes = bytesOf(hex);
  if (!bytes || bytes.length < SETTING_LENGTH) return null;
  const flags = Object.fromEntries(SETTING_FLAGS.map((name, bit) => [name, (bytes[0] & (1 << bit)) !== 0])) as Record<
    (typeof SETTING_FLAGS)[number],
    boolean
  >;
  return {
    ...flags,
    autoPowerOffDelay: bytes[1],
    autoDefendDelay: bytes[2],
    alarmSenseLevel: bytes[3],
    soundTypes: [...bytes.subarray(4, 10)],
    alarmVolume: bytes[10],
    distanceLevel: bytes[11],
  };
}

/** A status record's bytes as a dashboard sends them (the unread bytes zero). */
export function writeInstrumentStatus(status: InstrumentStatus): string {
  const bytes = new Uint8Array(STATUS_LENGTH + 1);
  bytes[0] = (status.poweredOn ? 0x01 : 0) | (status.armed ? 0x02 : 0);
  bytes[5] = status.battery & 0xff;
  putBigEndian(bytes, 9, 4, status.totalMileage);
  putBigEndian(bytes, 13, 2, status.range);
  return toHex(bytes);
}

/** A setting record's bytes as a dashboard sends them. */
export function writeInstrumentSetting(setting: InstrumentSetting): string {
  const bytes = new Uint8Array(SETTING_LENGTH);
  bytes[0] = SETTING_FLAGS.reduce((flags, name, bit) => flags | (setting[name] ? 1 << bit : 0), 0);
  bytes.set([setting.autoPowerOffDelay, setting.autoDefendDelay, setting.alarmSenseLevel], 1);
  bytes.set(setting.soundTypes.slice(0, SOUND_KINDS.length), 4);
  bytes.set([setting.alarmVolume, setting.distanceLevel], 10);
  return toHex(bytes);
}
