import type { InstrumentEvent } from './events';
import { DashboardLayerTexts } from './texts';

/** The handshake's command text, as it is recorded while the handshake is pending. */
export const HELLO_COMMAND = 'AT+HELLO=';
/** Asks for the status record. */
export const STATUS_COMMAND = 'AT+ALARM_INFO';
/** Asks for the setting record. */
export const SETTING_COMMAND = 'AT+SETTING';

/** The dashboard screen's base commands. */
export const BASE_COMMANDS = {
  disarm: 'AT+DEFENCE=OFF',
  arm: 'AT+DEFENCE=ON',
  find: 'AT+FIND=ON',
  seat: 'AT+SADDLE=ON',
  powerOn: 'AT+ACC=ON',
  powerOff: 'AT+ACC=OFF',
} as const;

/** The service whose UUID begins with this holds the dashboard's write and notify characteristics. */
export const INSTRUMENT_SERVICE_PREFIX = '0000fff3';

/** A reply of the dashboard that refuses a command for a reason the user can act on. */
interface Refusal {
  reply: string;
  message: string;
}

interface CommandRow {
  /** The command in exactly the form it matches. */
  pattern: RegExp;
  event: InstrumentEvent;
  refusal?: Refusal;
}

const NOT_PAIRED: Refusal = { reply: '+BD', message: DashboardLayerTexts.inductiveUnlockRefused };
const KEY_SWITCHED: Refusal = { reply: '+DS', message: DashboardLayerTexts.powerOffRefused };

/** The commands that raise a reply event, tested in this order. */
const COMMAND_ROWS: CommandRow[] = [
  { pattern: /^AT\+ENABLE_HID_KEY=(ON|OFF)$/, event: 'inductiveUnlockSuccess', refusal: NOT_PAIRED },
  { pattern: /^AT\+HID_KEY_DISTANCE_LEVEL=[1-3]$/, event: 'distanceSettingSuccess' },
  { pattern: /^AT\+AUTO_POWER_OFF_EN=(ON|OFF)$/, event: 'autoPowerOffSuccess' },
  { pattern: /^AT\+AUTO_DEFEND_EN=(ON|OFF)$/, event: 'autoDefendSuccess' },
  { pattern: /^AT\+AUTO_LIGHT_SENSE_ENABLE=(ON|OFF)$/, event: 'autoLightSuccess' },
  { pattern: /^AT\+SADDLE_SENSE_EN=(ON|OFF)$/, event: 'saddleSenseSuccess' },
  { pattern: /^AT\+SIDE_SUPPORT_SENSE_EN=(ON|OFF)$/, event: 'sideSupportSenseSuccess' },
  { pattern: /^AT\+ALARM_SENSE_LEVEL=[0-3]$/, event: 'alarmSenseLevelSuccess' },
  { pattern: /^AT\+AUTO_POWER_OFF_DELAY=[0-9]+$/, event: 'autoPowerOffDelaySuccess' },
  { pattern: /^AT\+AUTO_DEFEND_DELAY=[0-9]+$/, event: 'autoDefendDelaySuccess' },
  { pattern: /^AT\+SOUNDTYPE=[0-9]+,[0-9]+$/, event: 'settingSuccess' },
  { pattern: /^AT\+ALARM_SOUND_VOL=[0-9]+$/, event: 'settingSuccess' },
  {
    pattern: /^AT\+(DEFENCE=(ON|OFF)|ACC=(ON|OFF)|FIND=ON|SADDLE=ON)$/,
    event: 'baseCommandSuccess',
    refusal: KEY_SWITCHED,
  },
];

/** The first row the command matches, or undefined (the handshake, a status or setting request, any other text). */
export function commandRowOf(command: string): CommandRow | undefined {
  return COMMAND_ROWS.find((row) => row.pattern.test(command));
}
