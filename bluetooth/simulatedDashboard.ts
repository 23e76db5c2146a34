import { HELLO_COMMAND, INSTRUMENT_SERVICE_PREFIX, SETTING_COMMAND, STATUS_COMMAND } from './commands';
import type { FakePeripheral, FakeService } from './fake';
import {
  type InstrumentSetting,
  type InstrumentStatus,
  writeInstrumentSetting,
  writeInstrumentStatus,
} from './records';
import { rawFrame, readPhoneFrame, recordFrame, type Refusal, replyFrame } from './simulatedWire';

/** @internal the dashboard tests and their kit take it */
export const DASHBOARD_SERVICE_UUID = `${INSTRUMENT_SERVICE_PREFIX}-0000-1000-8000-00805f9b34fb`;
/** @internal the dashboard tests and their kit take it */
export const DASHBOARD_WRITE_UUID = '0000fff1-0000-1000-8000-00805f9b34fb';
/** @internal the dashboard tests and their kit take it */
export const DASHBOARD_NOTIFY_UUID = '0000fff2-0000-1000-8000-00805f9b34fb';

const STATUS_SIGNAL = 0x20;
const SETTING_SIGNAL = 0x21;
const REPLY_SIGNAL = 0x00;

/** The dashboard's services: a generic one first, then the dashboard's own. */
const DASHBOARD_SERVICES: FakeService[] = [
  { uuid: '00001800-0000-1000-8000-00805f9b34fb', characteristics: [{ uuid: '00002a00-0000-1000-8000-00805f9b34fb' }] },
  {
    uuid: DASHBOARD_SERVICE_UUID,
    characteristics: [
      { uuid: DASHBOARD_WRITE_UUID, write: true, writeWithoutResponse: true },
      { uuid: DASHBOARD_NOTIFY_UUID, notify: true },
    ],
  },
];

const DELAYS = [1, 3, 5, 10, 15, 25, 40, 60];

export interface SimulatedDashboardOptions {
  /** Its MAC address as six pairs joined by ":". */
  id: string;
  name?: string;
  localName?: string;
  /** Its services, when a test needs another layout. */
  services?: FakeService[];
  /** How long it takes to answer, in ms. */
  latencyMs?: number;
}

/**
 * A dashboard that speaks the real frame and cipher with its own copy of them: it refuses, unanswered,
 * a frame with a wrong field, checksum or trailer, one that does not decrypt under its key, and a
 * message whose time prefix comes from an unset clock; it takes commands only after a valid
 * handshake, and answers with status and setting records and "+OK", "+DS", "+BD" or "+ER" replies.
 */
export interface SimulatedDashboard extends FakePeripheral {
  /** Every command it read, in order; the handshake appears as "AT+HELLO=", valid or not. */
  received: string[];
  /** Why it refused each frame it did not read, in order. */
  refused: Refusal[];
  handshaken: boolean;
  status: InstrumentStatus;
  setting: InstrumentSetting;
  latencyMs: number;
  /** Reads commands but answers nothing. */
  silent: boolean;
  /** The phone is paired in the system's settings: induction unlock can be switched. */
  bonded: boolean;
  /** Switched on with the mechanical key: it refuses to power off by command. */
  keySwitched: boolean;
  /** Replaces its answer to one command: a reply text, or null for no answer. */
  answer(command: string, reply: string | null): void;
  /** Sends a frame of its own accord: a reply text (with time prefix) under a signal. */
  sendReply(text: string, signal?: number): void;
  sendStatus(): void;
  sendSetting(): void;
  /** Sends any bytes as they stand. */
  sendRaw(hex: string): void;
}

const ON_OFF = /^(ON|OFF)$/;

export function createSimulatedDashboard(options: SimulatedDashboardOptions): SimulatedDashboard {
  const mac = options.id.replace(/:/g, '');
  const overrides = new Map<string, string | null>();
  let notify: (serviceUUID: string, characteristicUUID: string, base64Value: string) => void = () => {};

  const send = (frame: string) => {
    const deliver = () => notify(DASHBOARD_SERVICE_UUID, DASHBOARD_NOTIFY_UUID, frame);
    setTimeout(deliver, dashboard.latencyMs);
  };
  const reply = (text: string, signal = REPLY_SIGNAL) => send(replyFrame(`${text}\r\n`, signal, mac));

  /** Applies a command and gives the reply text, or null when it does not answer. */
  function respond(command: string): string | null {
    const [name, value = ''] = command.split('=', 2);
    const flag = (key: keyof InstrumentSetting) => {
      if (!ON_OFF.test(value)) return '+ER';
      (dashboard.setting[key] as boolean) = value === 'ON';
      return '+OK';
    };
    const level = (key: keyof InstrumentSetting, allowed: (n: number) => boolean) => {
      const n = /^[0-9]+$/.test(value) ? Number(value) : NaN;
      if (!allowed(n)) return '+ER';
      (dashboard.setting[key] as number) = n;
      return '+OK';
    };
    const status = dashboard.status;
    switch (name) {
      case 'AT+ENABLE_HID_KEY':
        return dashboard.bonded ? flag('inductiveUnlock') : '+BD';
      case 'AT+HID_KEY_DISTANCE_LEVEL':
        return level('distanceLevel', (n) => n >= 1 && n <= 3);
      case 'AT+AUTO_POWER_OFF_EN':
        return flag('autoPowerOff');
      case 'AT+AUTO_DEFEND_EN':
        return flag('autoDefend');
      case 'AT+AUTO_LIGHT_SENSE_ENABLE':
        return flag('autoLight');
      case 'AT+SADDLE_SENSE_EN':
        return flag('saddleSense');
      case 'AT+SIDE_SUPPORT_SENSE_EN':
        return flag('sideSupportSense');
      case 'AT+ALARM_SENSE_LEVEL':
        return level('alarmSenseLevel', (n) => n >= 0 && n <= 3);
      case 'AT+AUTO_POWER_OFF_DELAY':
        return level('autoPowerOffDelay', (n) => DELAYS.includes(n));
      case 'AT+AUTO_DEFEND_DELAY':
        return level('autoDefendDelay', (n) => DELAYS.includes(n));
      case 'AT+ALARM_SOUND_VOL':
        return level('alarmVolume', (n) => n >= 0 && n <= 100);
      case 'AT+SOUNDTYPE': {
        const match = /^([0-5]),([1-8])$/.exec(value);
        if (!match) return '+ER';
        dashboard.setting.soundTypes[Number(match[1])] = Number(match[2]);
        return '+OK';
      }
      case 'AT+DEFENCE':
        if (!ON_OFF.test(value)) return '+ER';
        status.armed = value === 'ON';
        return '+OK';
      case 'AT+ACC':
        if (value === 'ON') status.poweredOn = true;
        else if (value === 'OFF' && dashboard.keySwitched) return '+DS';
        else if (value === 'OFF') status.poweredOn = false;
        else return '+ER';
        return '+OK';
      case 'AT+FIND':
      case 'AT+SADDLE':
        return value === 'ON' ? '+OK' : '+ER';
      default:
        return '+ER';
    }
  }

  function read(base64Value: string) {
    const message = readPhoneFrame(base64Value, mac);
    if (typeof message === 'string') {
      dashboard.refused.push(message);
      return;
    }
    if (message.kind === 'hello') {
      dashboard.received.push(HELLO_COMMAND);
      // A wrong or stale handshake leaves it waiting for a valid one.
      dashboard.handshaken = message.valid;
      return;
    }
    const command = message.text;
    dashboard.received.push(command);
    if (!dashboard.handshaken || dashboard.silent) return;
    if (overrides.has(command)) {
      const scripted = overrides.get(command);
      if (scripted !== null && scripted !== undefined) reply(scripted);
      return;
    }
    if (command === STATUS_COMMAND) dashboard.sendStatus();
    else if (command === SETTING_COMMAND) dashboard.sendSetting();
    else {
      const answer = respond(command);
      if (answer) reply(answer);
    }
  }

  const dashboard: SimulatedDashboard = {
    device: { id: options.id, name: options.name ?? null, localName: options.localName ?? null },
    services: options.services ?? DASHBOARD_SERVICES,
    received: [],
    refused: [],
    handshaken: false,
    latencyMs: options.latencyMs ?? 30,
    silent: false,
    bonded: true,
    keySwitched: false,
    status: { poweredOn: false, armed: true, battery: 86, totalMileage: 12345, range: 456 },
    setting: {
      autoPowerOff: true,
      autoDefend: true,
      autoLight: false,
      saddleSense: true,
      sideSupportSense: false,
      inductiveUnlock: false,
      autoPowerOffDelay: 10,
      autoDefendDelay: 15,
      alarmSenseLevel: 2,
      soundTypes: [0, 1, 2, 3, 4, 5],
      alarmVolume: 60,
      distanceLevel: 2,
    },
    attach(sender) {
      notify = sender;
    },
    onWrite(_serviceUUID, characteristicUUID, base64Value) {
      if (characteristicUUID.toLowerCase() === DASHBOARD_WRITE_UUID) read(base64Value);
    },
    answer(command, text) {
      overrides.set(command, text);
    },
    sendReply: (text, signal) => reply(text, signal),
    sendStatus: () => send(recordFrame(writeInstrumentStatus(dashboard.status), STATUS_SIGNAL, mac)),
    sendSetting: () => send(recordFrame(writeInstrumentSetting(dashboard.setting), SETTING_SIGNAL, mac)),
    sendRaw: (hex) => send(rawFrame(hex)),
  };
  return dashboard;
}
