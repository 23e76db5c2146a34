import { DEFAULT_KEY_PREFIX, InstrumentHelloCode } from '@/core/config';
import { AESCrypto } from './cipher';
import {
  central,
  connectedDashboard,
  DASHBOARD_ID,
  DASHBOARD_MAC,
  resetBluetooth,
  shakeHands,
  toastsShown,
} from './dashboard.testkit';
import type { FakeAdvertiser } from './advertising/fake';
import { DASHBOARD_SERVICE_UUID, DASHBOARD_WRITE_UUID } from './simulatedDashboard';
import { useBluetoothDeviceStore, useInstrumentStore } from './stores';
import {
  connectToDevice,
  connectToDeviceById,
  disconnectDevice,
  getCharacteristicsForService,
  getNotifyCharacteristic,
  getWriteCharacteristic,
  requestMTU,
  sendCommand,
  startAdvertising,
  stopAdvertising,
  writeCharacteristicWithResponse,
  writeInstrumentCharacteristicWithoutResponse,
} from './transport';

jest.mock('./adapter', () => ({ bleManager: require('./fake').createFakeCentral() }));
jest.mock('./advertising/adapter', () => ({ advertiser: require('./advertising/fake').createFakeAdvertiser() }));

const WRITTEN = `Written data to characteristic ${DASHBOARD_WRITE_UUID}`;
const NOT_WRITTEN = `Error writing data to characteristic ${DASHBOARD_WRITE_UUID}`;

beforeEach(() => {
  jest.useFakeTimers();
  resetBluetooth();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sendCommand', () => {
  test('records the command, encrypts it with the MAC from the id, and writes one frame without an MTU request', async () => {
    const { dashboard, device } = await connectedDashboard();
    await shakeHands(device);
    central.calls = [];
    useInstrumentStore.setState({ isConnected: true });

    const sent = sendCommand('AT+DEFENCE=OFF', device);
    expect(useBluetoothDeviceStore.getState().command).toBe('AT+DEFENCE=OFF');
    await expect(sent).resolves.toEqual({ success: true, messageId: WRITTEN });

    expect(dashboard.received).toEqual(['AT+HELLO=', 'AT+DEFENCE=OFF']);
    expect(central.calls.map((call) => call.split(' ')[0])).toEqual([
      'isDeviceConnected',
      'servicesForDevice',
      'characteristicsForDevice',
      'writeCharacteristicWithoutResponseForDevice',
    ]);
    const frame = central.calls[3].split(' ')[3];
    const bytes = [...Buffer.from(frame, 'base64')];
    expect(bytes.slice(0, 4)).toEqual([0x09, 0xa5, 0x00, 0x00]);
    const plain = AESCrypto.decrypt(Buffer.from(bytes.slice(6, -2)).toString('hex'), DASHBOARD_MAC);
    expect(plain.slice(8)).toBe(Buffer.from('AT+DEFENCE=OFF\r').toString('hex').toUpperCase());
    expect(toastsShown()).toEqual([]);
    expect(useInstrumentStore.getState().isConnected).toBe(true);
  });

  test('without a device: records the command, clears the connection flag and asks to connect', async () => {
    useInstrumentStore.setState({ isConnected: true });
    await expect(sendCommand('AT+ALARM_INFO', null)).resolves.toEqual({ success: false, messageId: '请先连接设备' });
    expect(useBluetoothDeviceStore.getState().command).toBe('AT+ALARM_INFO');
    expect(useInstrumentStore.getState().isConnected).toBe(false);
    expect(toastsShown()).toEqual(['请先连接设备']);
  });

  test('to a device that reports itself disconnected: "设备未连接" and the flag cleared', async () => {
    const { device } = await connectedDashboard();
    central.loseConnection(device.id);
    useInstrumentStore.setState({ isConnected: true });
    await expect(sendCommand('AT+FIND=ON', device)).resolves.toEqual({ success: false, messageId: '设备未连接' });
    expect(useInstrumentStore.getState().isConnected).toBe(false);
    expect(toastsShown()).toEqual(['设备未连接']);
  });

  test('a dashboard service without a writable characteristic: "没有找到写入特征值", the flag left as it was', async () => {
    const { device } = await connectedDashboard({
      services: [{ uuid: DASHBOARD_SERVICE_UUID, characteristics: [{ uuid: '0000fff2', notify: true }] }],
    });
    useInstrumentStore.setState({ isConnected: true });
    await expect(sendCommand('AT+FIND=ON', device)).resolves.toEqual({
      success: false,
      messageId: '没有找到写入特征值',
    });
    expect(useInstrumentStore.getState().isConnected).toBe(true);
    expect(toastsShown()).toEqual(['没有找到写入特征值']);
  });

  test('a failed write shows the write’s text and answers it', async () => {
    const { device } = await connectedDashboard();
    central.faults.writeCharacteristicWithoutResponseForDevice = new Error('GATT 133');
    await expect(sendCommand('AT+FIND=ON', device)).resolves.toEqual({ success: false, messageId: NOT_WRITTEN });
    expect(toastsShown()).toEqual([NOT_WRITTEN]);
  });

  test.each([
    [
      'the cipher fails on an id that is not a MAC',
      'dashboard-7',
      undefined,
      'Encryption failed: Invalid MAC address format. Expected 12 hex characters.',
    ],
    ['the platform fails', DASHBOARD_ID, new Error('BleManager was destroyed'), 'BleManager was destroyed'],
    ['the platform fails without a text', DASHBOARD_ID, new Error(''), '未知错误'],
  ])('when %s it shows "发送指令失败: " and the cause', async (_case, id, fault, cause) => {
    const { device } = await connectedDashboard({ id });
    if (fault) central.faults.servicesForDevice = fault;
    const text = `发送指令失败: ${cause}`;
    await expect(sendCommand('AT+SADDLE=ON', device)).resolves.toEqual({ success: false, messageId: text });
    expect(useBluetoothDeviceStore.getState().command).toBe('AT+SADDLE=ON');
    expect(toastsShown()).toEqual([text]);
  });
});

describe('connecting', () => {
  test('by id: connects, discovers everything and carries the device', async () => {
    const { device } = await connectedDashboard();
    central.calls = [];
    await expect(connectToDeviceById(DASHBOARD_ID)).resolves.toEqual({
      success: true,
      messageId: 'Successfully discovered all services and characteristics.',
      device,
    });
    expect(central.calls).toEqual([
      `connectToDevice ${DASHBOARD_ID}`,
      `discoverAllServicesAndCharacteristicsForDevice ${DASHBOARD_ID}`,
    ]);
  });

  test.each([
    ['no handle comes back', 'connectToDevice', null, '设备连接失败：无法获取设备对象'],
    [
      'the link fails',
      'connectToDevice',
      new Error('Device A4 was not found'),
      '设备连接失败：Device A4 was not found',
    ],
    ['the link fails without a text', 'connectToDevice', new Error(''), '设备连接失败：未知错误'],
    [
      'discovery yields nothing',
      'discoverAllServicesAndCharacteristicsForDevice',
      null,
      'Error discovering services and characteristics',
    ],
    [
      'discovery fails',
      'discoverAllServicesAndCharacteristicsForDevice',
      new Error('timeout'),
      '设备连接失败：timeout',
    ],
  ] as const)('by id, when %s: %s', async (_case, operation, fault, messageId) => {
    await connectedDashboard();
    central.faults[operation] = fault;
    await expect(connectToDeviceById(DASHBOARD_ID)).resolves.toEqual({ success: false, messageId });
  });

  test.each([
    ['succeeds', undefined, null, true, 'Successfully discovered all services and characteristics.'],
    [
      'finds discovery yielding nothing',
      'discoverAllServicesAndCharacteristicsForDevice',
      null,
      false,
      'Error discovering services and characteristics',
    ],
    ['fails', 'connectToDevice', new Error('Connection refused'), false, 'Connection refused'],
  ] as const)('a scanned handle: the connection %s', async (_case, operation, fault, success, messageId) => {
    const { device } = await connectedDashboard();
    if (operation) central.faults[operation] = fault;
    await expect(connectToDevice(device)).resolves.toEqual({ success, messageId });
  });

  test('no handle: "Device is null", for connecting and for disconnecting', async () => {
    await expect(connectToDevice(null)).resolves.toEqual({ success: false, messageId: 'Device is null' });
    await expect(disconnectDevice(undefined)).resolves.toEqual({ success: false, messageId: 'Device is null' });
  });

  test('disconnecting cancels the link, or answers the platform’s text', async () => {
    const { device } = await connectedDashboard();
    await expect(disconnectDevice(device)).resolves.toEqual({
      success: true,
      messageId: 'Successfully disconnected device.',
    });
    expect(central.isConnected(device.id)).toBe(false);
    central.faults.cancelDeviceConnection = new Error('Device is not connected');
    await expect(disconnectDevice(device)).resolves.toEqual({ success: false, messageId: 'Device is not connected' });
  });
});

describe('characteristics', () => {
  const layout = [
    { uuid: '0000180a-0000-1000-8000-00805f9b34fb', characteristics: [{ uuid: 'aaaa', write: true, notify: true }] },
    {
      uuid: '0000fff3-0000-1000-8000-00805f9b34fb',
      characteristics: [
        { uuid: 'read' },
        { uuid: 'w2', writeWithoutResponse: true },
        { uuid: 'n2', notify: true },
        { uuid: 'w3', write: true },
      ],
    },
    { uuid: '0000fff3-ffff-1000-8000-00805f9b34fb', characteristics: [{ uuid: 'w4', write: true }] },
  ];

  test('are the first fitting ones of the first service whose UUID begins with the prefix', async () => {
    const { device } = await connectedDashboard({ services: layout });
    const serviceId = '0000fff3-0000-1000-8000-00805f9b34fb';
    await expect(getWriteCharacteristic(device, '0000fff3')).resolves.toEqual({ serviceId, characteristicId: 'w2' });
    await expect(getNotifyCharacteristic(device, '0000fff3')).resolves.toEqual({ serviceId, characteristicId: 'n2' });
    await expect(getWriteCharacteristic(device, '0000fff9')).resolves.toBeNull();
  });

  test('a service’s list, or "No characteristics found for service " and an empty list', async () => {
    const { device } = await connectedDashboard({ services: [...layout, { uuid: 'empty', characteristics: [] }] });
    const found = await getCharacteristicsForService(device, layout[0].uuid);
    expect(found).toMatchObject({ success: true, messageId: 'Successfully retrieved characteristics.' });
    expect(found.characteristics?.map((each) => each.uuid)).toEqual(['aaaa']);
    await expect(getCharacteristicsForService(device, 'empty')).resolves.toEqual({
      success: false,
      messageId: 'No characteristics found for service empty',
      characteristics: [],
    });
  });
});

describe('the MTU and writes', () => {
  test.each([
    ['granted', undefined, true, 'MTU successfully set to 500'],
    ['answered with nothing', null, false, 'Failed to set MTU to 500'],
    [
      'refused as unchangeable',
      new Error('Operation failed: could not change MTU size'),
      true,
      'Operation failed: could not change MTU size',
    ],
    ['refused otherwise', new Error('Device disconnected'), false, 'Device disconnected'],
    ['refused without a text', new Error(''), false, 'MTU协商出错'],
  ])('a request %s', async (_case, fault, success, messageId) => {
    const { device } = await connectedDashboard();
    if (fault !== undefined) central.faults.requestMTUForDevice = fault;
    await expect(requestMTU(device, 500)).resolves.toEqual({ success, messageId });
  });

  test('the link carries no more than its MTU: 23 until the request, again after a reconnection', async () => {
    const { device } = await connectedDashboard();
    await central.cancelDeviceConnection(device.id);
    await central.connectToDevice(device.id);
    expect(central.mtuOf(device.id)).toBe(23);
    const send = () => sendCommand('AT+ACC=ON', device);
    // A 24-byte command frame does not fit the 20 bytes a write of a fresh link carries.
    await expect(send()).resolves.toEqual({ success: false, messageId: NOT_WRITTEN });
    await requestMTU(device, 500);
    expect(central.mtuOf(device.id)).toBe(500);
    await expect(send()).resolves.toEqual({ success: true, messageId: WRITTEN });
  });

  test('a handshake write asks for the MTU of 500 first; an unchangeable MTU still lets it go out', async () => {
    const { device } = await connectedDashboard();
    central.faults.requestMTUForDevice = new Error('could not change MTU size');
    central.calls = [];
    const result = await writeInstrumentCharacteristicWithoutResponse(
      device,
      DASHBOARD_SERVICE_UUID,
      DASHBOARD_WRITE_UUID,
      'CQ==',
      true,
    );
    expect(result).toEqual({ success: true, messageId: WRITTEN });
    expect(
      central.calls.map((call) => call.split(' ').slice(0, 1).concat(call.split(' ').slice(2, 3)).join(' ')),
    ).toEqual(['requestMTUForDevice 500', `writeCharacteristicWithoutResponseForDevice ${DASHBOARD_WRITE_UUID}`]);
  });

  test('a refused MTU ends the write with its result; a write that yields nothing is a failure', async () => {
    const { device } = await connectedDashboard();
    central.faults.requestMTUForDevice = null;
    await expect(
      writeCharacteristicWithResponse(device, DASHBOARD_SERVICE_UUID, DASHBOARD_WRITE_UUID, 'CQ=='),
    ).resolves.toEqual({
      success: false,
      messageId: 'Failed to set MTU to 500',
    });
    expect(central.calls.some((call) => call.startsWith('write'))).toBe(false);
    delete central.faults.requestMTUForDevice;
    central.faults.writeCharacteristicWithResponseForDevice = null;
    await expect(
      writeCharacteristicWithResponse(device, DASHBOARD_SERVICE_UUID, DASHBOARD_WRITE_UUID, 'CQ=='),
    ).resolves.toEqual({
      success: false,
      messageId: NOT_WRITTEN,
    });
  });
});

describe('diagnostics', () => {
  test('name the commands and frames but never the key material or the handshake in the clear', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { dashboard, device } = await connectedDashboard();
    await shakeHands(device);
    const mac = DASHBOARD_MAC;
    const handshakeFrame = central.calls.at(-1)!.split(' ')[3];
    await writeInstrumentCharacteristicWithoutResponse(
      device,
      DASHBOARD_SERVICE_UUID,
      DASHBOARD_WRITE_UUID,
      handshakeFrame,
      true,
    );
    await sendCommand('AT+ACC=ON', device);
    expect(dashboard.handshaken).toBe(true);
    const lines = log.mock.calls.map((args) => args.map(String).join(' '));
    expect(lines).toEqual(expect.arrayContaining(['指令 AT+ACC=ON', `仪表写入数据 ${handshakeFrame}`]));
    for (const secret of [DEFAULT_KEY_PREFIX, InstrumentHelloCode, AESCrypto.buildKey(mac)]) {
      expect(lines.join('\n').toUpperCase()).not.toContain(secret.toUpperCase());
    }
  });
});

describe('the transport’s own advertising', () => {
  const advertiser = (): FakeAdvertiser => require('./advertising/adapter').advertiser;

  test('starts "APP_ADV_TPMS" with no service UUIDs and stops it', async () => {
    await expect(startAdvertising()).resolves.toEqual({ success: true, messageId: '开启广播成功' });
    expect(advertiser().advertising).toEqual({ localName: 'APP_ADV_TPMS', serviceUUIDs: [] });
    await expect(stopAdvertising()).resolves.toEqual({ success: true, messageId: '停止广播成功' });
    expect(advertiser().advertising).toBeNull();
  });

  test('a module that cannot start or stop answers the failure texts', async () => {
    advertiser().failStart('advertising is not supported');
    await expect(startAdvertising()).resolves.toEqual({ success: false, messageId: '开启广播失败' });
    advertiser().failStart(null);
    jest.spyOn(advertiser(), 'stopAdvertising').mockImplementation(() => {
      throw new Error('BluetoothAssistModule is not available');
    });
    await expect(stopAdvertising()).resolves.toEqual({ success: false, messageId: '停止广播失败' });
    expect(toastsShown()).toEqual([]);
  });
});
