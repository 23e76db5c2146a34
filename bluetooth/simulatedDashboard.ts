import { AESCrypto, encryptRecord } from './cipher';
import { HELLO_COMMAND, INSTRUMENT_SERVICE_PREFIX, SETTING_COMMAND, STATUS_COMMAND } from './commands';
import type { FakePeripheral, FakeService } from './fake';
import { buildPacket, parseHexString } from './frame';
import { buildHelloPayload } from './handshake';
import { asciiToHex, hexToAscii, hexToBase64, parseBroadcastData } from './hex';
import {
  type InstrumentSetting,
  type InstrumentStatus,
  writeInstrumentSetting,
  writeInstrumentStatus,
} from './records';

export const DASHBOARD_SERVICE_UUID = `${INSTRUMENT_SERVICE_PREFIX}-0000-1000-8000-00805f9b34fb`;
export const DASHBOARD_WRITE_UUID = '0000fff1-0000-1000-8000-00805f9b34fb';
export const DASHBOARD_NOTIFY_UUID = '0000fff2-0000-1000-8000-00805f9b34fb';

const STATUS_SIGNAL = 0x20;
const SETTING_SIGNAL = 0x21;
const REPLY_SIGNAL = 0x00;
const ADDRESS = 0xa5;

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
 * A dashboard that speaks the real frame and cipher: it decrypts each frame with its own key, takes
 * commands only after a valid handshake, and answers with status and setting records and "+OK",
 * "+DS", "+BD" or "+ER" replies.
 */
export interface SimulatedDashboard extends FakePeripheral {
  /** Every command it read, in order; the handshake appears as "AT+HELLO=", valid or not. */
  received: string[];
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

  const send = (data: string, signal: number) => {
    const frame = buildPacket(ADDRESS, signal, data);
    const deliver = () => notify(DASHBOARD_SERVICE_UUID, DASHBOARD_NOTIFY_UUID, frame);
    setTimeout(deliver, dashboard.latencyMs);
  };
  const reply = (text: string, signal = REPLY_SIGNAL) =>
    send(AESCrypto.encrypt(asciiToHex(`${text}\r\n`), mac), signal);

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

  function read(plain: string) {
    const body = plain.slice(8);
    if (body.startsWith(asciiToHex(HELLO_COMMAND))) {
      dashboard.received.push(HELLO_COMMAND);
      // A wrong or stale handshake leaves it waiting for a valid one.
      dashboard.handshaken = body === buildHelloPayload(mac);
      return;
    }
    const text = hexToAscii(body);
    if (!text.endsWith('\r')) return;
    const command = text.slice(0, -1);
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
      if (characteristicUUID.toLowerCase() !== DASHBOARD_WRITE_UUID) return;
      let plain: string;
      try {
        const packet = parseHexString(parseBroadcastData(base64Value));
        plain = AESCrypto.decrypt(packet.dataArea, mac);
      } catch {
        return; // Not a frame under its key: ignored.
      }
      read(plain);
    },
    answer(command, text) {
      overrides.set(command, text);
    },
    sendReply: (text, signal) => reply(text, signal),
    sendStatus: () => send(encryptRecord(writeInstrumentStatus(dashboard.status), mac), STATUS_SIGNAL),
    sendSetting: () => send(encryptRecord(writeInstrumentSetting(dashboard.setting), mac), SETTING_SIGNAL),
    sendRaw(hex) {
      const frame = hexToBase64(hex);
      setTimeout(() => notify(DASHBOARD_SERVICE_UUID, DASHBOARD_NOTIFY_UUID, frame), dashboard.latencyMs);
    },
  };
  return dashboard;
}
