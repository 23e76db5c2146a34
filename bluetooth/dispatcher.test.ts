/*
 * Runs the reply dispatcher against a simulated dashboard behind a fake central and checks which
 * events, store records and toasts come of each notification. Commands go out through the
 * transport, the dashboard answers after a delay on fake timers, and the dispatcher reads the
 * answer against the command pending in the store. Other frames are put straight into the central
 * to reach cases the dashboard would not produce by itself. Listeners on the reply events gather
 * everything raised into one list, which is renewed before each test.
 */
import { AESCrypto } from './cipher';
import {
  central,
  connectedDashboard,
  DASHBOARD_MAC,
  NOTIFY,
  resetBluetooth,
  shakeHands,
  toastsShown,
} from './dashboard.testkit';
import { startCharacteristicNotifications } from './dispatcher';
import { instrumentEvents, type InstrumentCommandResult, type InstrumentEvent } from './events';
import { buildPacket } from './frame';
import { asciiToHex, hexToBase64 } from './hex';
import { readInstrumentSetting, readInstrumentStatus } from './records';
import { useBluetoothDeviceStore } from './stores';
import { sendCommand } from './transport';
import type { BleDevice } from './types';

jest.mock('./adapter', () => ({ bleManager: require('./fake').createFakeCentral() }));

/**
 * Holds every name of the InstrumentEvent type, so an empty list of heard events means that none
 * was raised. The array type does not enforce this: a new event has to be added here too, or the
 * tests would not hear it.
 */
const EVENTS: InstrumentEvent[] = [
  'baseCommandSuccess',
  'inductiveUnlockSuccess',
  'distanceSettingSuccess',
  'autoPowerOffSuccess',
  'autoDefendSuccess',
  'autoLightSuccess',
  'saddleSenseSuccess',
  'sideSupportSenseSuccess',
  'alarmSenseLevelSuccess',
  'autoPowerOffDelaySuccess',
  'autoDefendDelaySuccess',
  'settingSuccess',
];

/**
 * Event and payload in the order raised, so that tests can check the number and order of events as
 * well as their content.
 */
let heard: [InstrumentEvent, InstrumentCommandResult][];
let removals: (() => void)[];

beforeEach(() => {
  // Faked before a dashboard exists, so its answers arrive only when a test advances the clock.
  jest.useFakeTimers();
  resetBluetooth();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  heard = [];
  // The remove function is taken off its object, which works because it is a closure that does not
  // use "this".
  removals = EVENTS.map((event) => instrumentEvents.addListener(event, (result) => heard.push([event, result])).remove);
});
afterEach(() => {
  // The emitter is shared by the whole module. Listeners left on it would push into the next
  // test's list and make each event count twice.
  removals.forEach((remove) => remove());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A handshaken dashboard whose notifications the dispatcher reads. */
async function monitoredDashboard() {
  const setup = await connectedDashboard();
  await shakeHands(setup.device);
  expect(startCharacteristicNotifications(setup.device, NOTIFY.serviceId, NOTIFY.characteristicId)).toEqual({
    success: true,
    messageId: 'Started monitoring characteristic notifications.',
  });
  return setup;
}

/** Sends the command and lets the dashboard answer. */
async function exchange(command: string, device: BleDevice) {
  await sendCommand(command, device);
  // The async variant lets promises settle between timers, which a reply passing through promise
  // chains needs. A dashboard with a longer latency has to be advanced further by the test itself.
  await jest.advanceTimersByTimeAsync(100);
}

/** A frame as the dashboard would send it: a reply text with the time prefix, under a signal. */
const replyFrame = (text: string, signal = 0x00) =>
  buildPacket(0xa5, signal, AESCrypto.encrypt(asciiToHex(text), DASHBOARD_MAC));

/**
 * Bypasses the simulated dashboard. The listener runs before this returns, so the outcome can be
 * checked without advancing the clock.
 */
const deliver = (device: BleDevice, value: string) =>
  central.notify(device.id, NOTIFY.serviceId, NOTIFY.characteristicId, value);

describe('the reply dispatcher against the simulated dashboard', () => {
  test.each([
    ['AT+ENABLE_HID_KEY=ON', 'inductiveUnlockSuccess'],
    ['AT+ENABLE_HID_KEY=OFF', 'inductiveUnlockSuccess'],
    ['AT+HID_KEY_DISTANCE_LEVEL=3', 'distanceSettingSuccess'],
    ['AT+AUTO_POWER_OFF_EN=OFF', 'autoPowerOffSuccess'],
    ['AT+AUTO_DEFEND_EN=ON', 'autoDefendSuccess'],
    ['AT+AUTO_LIGHT_SENSE_ENABLE=ON', 'autoLightSuccess'],
    ['AT+SADDLE_SENSE_EN=OFF', 'saddleSenseSuccess'],
    ['AT+SIDE_SUPPORT_SENSE_EN=ON', 'sideSupportSenseSuccess'],
    ['AT+ALARM_SENSE_LEVEL=0', 'alarmSenseLevelSuccess'],
    ['AT+AUTO_POWER_OFF_DELAY=25', 'autoPowerOffDelaySuccess'],
    ['AT+AUTO_DEFEND_DELAY=60', 'autoDefendDelaySuccess'],
    ['AT+SOUNDTYPE=5,8', 'settingSuccess'],
    ['AT+ALARM_SOUND_VOL=100', 'settingSuccess'],
    ['AT+DEFENCE=ON', 'baseCommandSuccess'],
    ['AT+DEFENCE=OFF', 'baseCommandSuccess'],
    ['AT+ACC=ON', 'baseCommandSuccess'],
    ['AT+ACC=OFF', 'baseCommandSuccess'],
    ['AT+FIND=ON', 'baseCommandSuccess'],
    ['AT+SADDLE=ON', 'baseCommandSuccess'],
  ])('"+OK" to %s raises %s once, with success', async (command, event) => {
    const { device } = await monitoredDashboard();
    await exchange(command, device);
    // Comparing the whole list also rules out a second event or one under another name.
    expect(heard).toEqual([[event, { command, success: true }]]);
  });

  test('the status and setting records are stored whole, from offset 0, and raise nothing', async () => {
    const { dashboard, device } = await monitoredDashboard();
    dashboard.status = { poweredOn: true, armed: false, battery: 73, totalMileage: 1234, range: 385 };
    await exchange('AT+ALARM_INFO', device);
    const { vehicle } = useBluetoothDeviceStore.getState();
    expect(vehicle).toMatch(/^[0-9A-F]+$/);
    // The mileage sits in bytes 9 to 12 of the record, high byte first: 1234 is 0x4D2, hence
    // 000004D2. The offset counts from the start of the decrypted text, because the dispatcher
    // cuts the time prefix off replies but not off records.
    expect(vehicle.slice(18, 26)).toBe('000004D2');
    expect(readInstrumentStatus(vehicle)).toEqual(dashboard.status);

    // The first number is the position and the second the sound: "2,7" puts 7 at index 2 and
    // leaves the other entries as they were.
    await exchange('AT+SOUNDTYPE=2,7', device);
    await exchange('AT+HID_KEY_DISTANCE_LEVEL=1', device);
    await exchange('AT+SETTING', device);
    expect(readInstrumentSetting(useBluetoothDeviceStore.getState().vehicleSetting)).toMatchObject({
      soundTypes: [0, 1, 7, 3, 4, 5],
      distanceLevel: 1,
    });
    // The two writes raise their events, while the two record requests in between and after them
    // add none.
    expect(heard.map(([event]) => event)).toEqual(['settingSuccess', 'distanceSettingSuccess']);
  });

  test.each([
    ['AT+ENABLE_HID_KEY=ON', { bonded: false }, '感应解锁失败，请在系统设置中先配对蓝牙'],
    ['AT+ACC=OFF', { keySwitched: true }, '关机失败，请使用机械钥匙关机'],
  ])('a refusal of %s carries its message', async (command, state, message) => {
    const { dashboard, device } = await monitoredDashboard();
    Object.assign(dashboard, state);
    await exchange(command, device);
    // The event name is left open here, since the table of successful commands already pins it for
    // these commands.
    expect(heard).toEqual([[expect.any(String), { command, success: false, message }]]);
  });

  // Success is looked for first, so "+OK" wins wherever it stands in the reply. A command row
  // explains at most one refusal text, and a message is given only when the reply contains that
  // text; other answers fail without one.
  test.each([
    [
      '"+DS" to finding the vehicle is the power-off refusal',
      'AT+FIND=ON',
      '+DS',
      { success: false, message: '关机失败，请使用机械钥匙关机' },
    ],
    ['"+OK" and "+DS" together is a success', 'AT+ACC=OFF', '+DS+OK', { success: true }],
    ['"+BD" to a base command is a plain failure', 'AT+DEFENCE=ON', '+BD', { success: false }],
    ['"+DS" to induction unlock is a plain failure', 'AT+ENABLE_HID_KEY=OFF', '+DS', { success: false }],
    ['any other answer is a plain failure', 'AT+AUTO_DEFEND_DELAY=5', '+ER', { success: false }],
  ])('%s', async (_case, command, reply, result) => {
    const { dashboard, device } = await monitoredDashboard();
    dashboard.answer(command, reply);
    await exchange(command, device);
    expect(heard).toEqual([[expect.any(String), { command, ...result }]]);
  });

  // Near misses of valid commands: distance level 3 has a row but 4 has not, and "on" differs from
  // "ON" only in case. Without a row the dispatcher returns before it emits.
  test.each(['AT+HID_KEY_DISTANCE_LEVEL=4', 'AT+ALARM_SENSE_LEVEL=4', 'AT+ACC=on', 'AT+FIND=OFF', 'AT+HELLO='])(
    'an answer to %s, which matches no row, raises nothing',
    async (command) => {
      const { dashboard, device } = await monitoredDashboard();
      dashboard.answer(command, '+OK');
      await exchange(command, device);
      expect(heard).toEqual([]);
    },
  );

  test('a status frame while a command is pending is stored as the record and raises nothing', async () => {
    const { dashboard, device } = await monitoredDashboard();
    // Holds back the answer, so the command is still pending when the status frame comes. Signal
    // 20 then decides, ahead of the command's row.
    dashboard.silent = true;
    await exchange('AT+DEFENCE=ON', device);
    dashboard.sendStatus();
    await jest.advanceTimersByTimeAsync(100);
    expect(readInstrumentStatus(useBluetoothDeviceStore.getState().vehicle)).toEqual(dashboard.status);
    expect(heard).toEqual([]);
  });

  test('while the status is pending, a setting frame is stored as the status record', async () => {
    const { dashboard, device } = await monitoredDashboard();
    // A null answer means no reply, which leaves the status request pending. The dispatcher checks
    // for that command before it looks at signal 21, so the setting frame ends up in the status
    // record.
    dashboard.answer('AT+ALARM_INFO', null);
    await exchange('AT+ALARM_INFO', device);
    dashboard.sendSetting();
    await jest.advanceTimersByTimeAsync(100);
    const { vehicle, vehicleSetting } = useBluetoothDeviceStore.getState();
    expect(readInstrumentSetting(vehicle)).toEqual(dashboard.setting);
    expect(vehicleSetting).toBe('');
  });

  test('a frame of its own accord repeats the last command’s event', async () => {
    const { dashboard, device } = await monitoredDashboard();
    await exchange('AT+FIND=ON', device);
    // An answer does not clear the pending command, so this unasked "+OK" is matched to the same
    // command again.
    dashboard.sendReply('+OK');
    await jest.advanceTimersByTimeAsync(100);
    expect(heard).toEqual([
      ['baseCommandSuccess', { command: 'AT+FIND=ON', success: true }],
      ['baseCommandSuccess', { command: 'AT+FIND=ON', success: true }],
    ]);
  });

  test('a late answer is read against the command pending when it arrives', async () => {
    const { dashboard, device } = await monitoredDashboard();
    dashboard.latencyMs = 1500;
    await sendCommand('AT+DEFENCE=ON', device);
    await jest.advanceTimersByTimeAsync(200);
    expect(heard).toEqual([]);
    // Set only after the first answer is on its way: that one still arrives, while the second
    // command gets none. The single "+OK", meant for the first command, is therefore credited to
    // the second.
    dashboard.silent = true;
    await sendCommand('AT+AUTO_DEFEND_EN=OFF', device);
    await jest.advanceTimersByTimeAsync(1500);
    expect(heard).toEqual([['autoDefendSuccess', { command: 'AT+AUTO_DEFEND_EN=OFF', success: true }]]);
  });

  test.each([
    ['holds "AT:SUCCESS"', 'xxAT:SUCCESSxx', '指令发送成功'],
    ['holds anything else', 'AT:FAIL', '指令发送失败'],
  ])('before any command, a notification read undecrypted that %s shows %s', async (_case, text, toast) => {
    const { device } = await monitoredDashboard();
    // With no command pending, the dispatcher turns the bytes straight into text, so this value
    // needs neither a frame nor encryption.
    deliver(device, hexToBase64(asciiToHex(text)));
    expect(toastsShown()).toEqual([toast]);
    expect(heard).toEqual([]);
  });

  test('a frame that cannot be decrypted is dropped and the monitor goes on', async () => {
    const { dashboard, device } = await monitoredDashboard();
    await exchange('AT+SADDLE=ON', device);
    // Sixteen bytes make one whole AES block that does not decrypt properly; the two bytes in the
    // next frame are not even a block.
    deliver(device, buildPacket(0xa5, 0x00, 'AB'.repeat(16)));
    deliver(device, buildPacket(0xa5, 0x00, 'ABCD'));
    // Reports an error to the listener but leaves the monitor registered, unlike a lost
    // connection, which ends it.
    central.failMonitors(device.id, new Error('Characteristic notification failed'));
    dashboard.sendReply('+OK');
    await jest.advanceTimersByTimeAsync(100);
    // One event from the saddle command's own answer and one from the last "+OK"; the two bad
    // frames and the error add nothing.
    expect(heard).toHaveLength(2);
    expect(central.monitorCount()).toBe(1);
  });

  test('a reply under another key is dropped: the dispatcher decrypts with the monitored device’s MAC', async () => {
    // A fixed clock fixes the frame: one in about 256 frames under a wrong key happens to decrypt
    // with valid padding, and the garbage it gives is a refusal rather than nothing.
    jest.setSystemTime(Date.parse('2027-01-01T00:00:00Z'));
    const { device } = await monitoredDashboard();
    await exchange('AT+FIND=ON', device);
    deliver(device, buildPacket(0xa5, 0x00, AESCrypto.encrypt(asciiToHex('+OK'), '001122334455')));
    // The one event is the dashboard's own answer to the find command.
    expect(heard).toHaveLength(1);
  });

  test('starting again leaves one monitor, so each reply raises its event once', async () => {
    const { device } = await monitoredDashboard();
    // The setup has already started a monitor, so these are the second and third starts. If
    // earlier ones were not removed, the answer below would raise three events.
    startCharacteristicNotifications(device, NOTIFY.serviceId, NOTIFY.characteristicId);
    startCharacteristicNotifications(device, NOTIFY.serviceId, NOTIFY.characteristicId);
    expect(central.monitorCount()).toBe(1);
    await exchange('AT+DEFENCE=OFF', device);
    expect(heard).toHaveLength(1);
  });

  test('a reply frame of any signal while the handshake is pending is dropped; records are still stored', async () => {
    const { device } = await monitoredDashboard();
    // Set in the store directly, so no handshake is sent and no real answer can interfere.
    useBluetoothDeviceStore.getState().setCommand('AT+HELLO=');
    deliver(device, replyFrame('+OK'));
    expect(heard).toEqual([]);
    deliver(device, replyFrame('+OK', 0x21));
    // Signal 21 is handled before the row lookup, so even a reply text is stored as a setting
    // record: eight digits of time prefix, then 2B4F4B, which is "+OK" in hex.
    expect(useBluetoothDeviceStore.getState().vehicleSetting).toMatch(/^[0-9A-F]{8}2B4F4B$/);
  });
});
