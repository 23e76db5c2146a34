import { CLASSIC_DEBUG_KEY } from '@/core/config';
import { aes128Decrypt } from './cipher';
import { createFakeSerialPort } from './fake';
import { assembleDataFrame, calculateCRC16, ClassicCommand, readUint16 } from './frame';
import { ImageFrameBuilder, ImageNumberGenerator } from './imageTransfer';
import { createClassicLink } from './link';
import { createSimulatedSerialDevice } from './simulatedDevice';

const DEVICE = { id: '3C:A5:51:0E:7D:92', name: 'VT-Debug', uuids: [] };
const picture = (length: number) => Uint8Array.from({ length }, (_, index) => (index * 7) % 256);

/** Lets the port's events arrive and be handled, until nothing more happens. */
async function idle() {
  for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

function setUp({ chunkSize = 1000, bytes = picture(2500), preSendStatus = 0 } = {}) {
  const device = createSimulatedSerialDevice({ mac: DEVICE.id, chunkSize, preSendStatus });
  const port = createFakeSerialPort({ devices: [DEVICE], peer: device });
  const lines: string[] = [];
  const builder = new ImageFrameBuilder();
  const numbers = new ImageNumberGenerator();
  const loadPicture = jest.fn(async () => bytes);
  const link = createClassicLink({ port, showLog: (line) => lines.push(line), builder, numbers, loadPicture });
  port.addListener('onSPPDataReceived', ({ data }) => void link.handleReceivedData(data));
  return { device, port, lines, builder, numbers, link, loadPicture };
}

let console: jest.SpyInstance;
beforeEach(() => {
  console = jest.spyOn(global.console, 'log').mockImplementation(() => undefined);
});
afterEach(() => console.mockRestore());

describe('the picture transfer', () => {
  test('sends a whole picture stop-and-wait and the device receives it intact', async () => {
    const { device, port, lines, link, builder, loadPicture } = setUp();
    await link.connectSPP(DEVICE);
    await link.sendImageRequest(DEVICE);
    await idle();
    expect(loadPicture).toHaveBeenCalledWith(expect.stringMatching(/\/320\/240$/));
    expect(device.pictures).toHaveLength(1);
    expect(device.pictures[0]).toMatchObject({ imageNumber: 1, width: 320, height: 240 });
    expect(device.pictures[0].bytes).toEqual(picture(2500));
    // The device answers an out-of-order packet with a failure: none came.
    expect(device.chunks).toEqual([1000, 1000, 500]);
    expect(port.written.map((frame) => frame[1])).toEqual([0x03, 0x04, 0x04, 0x04]);
    expect(lines.filter((line) => !line.startsWith('收到SPP数据'))).toEqual([
      '发送图片预请求: 编号=1, 大小=2500字节',
      '图片预请求成功，开始发送图片数据',
      '单包数据接收成功',
      '单包数据接收成功',
      '整张图片数据接收成功',
    ]);
    expect(builder.isReady()).toBe(false);
  });

  test('each picture request takes the next image number, 254 then 0', async () => {
    const { port, link, numbers } = setUp({ chunkSize: 100 });
    numbers.currentNumber = 254;
    await link.connectSPP(DEVICE);
    await link.sendImageRequest(DEVICE);
    await link.sendImageRequest(DEVICE);
    await idle();
    const announcements = port.written.filter((frame) => frame[1] === 0x03).map((frame) => readUint16(frame, 4));
    expect(announcements).toEqual([254, 0]);
  });

  test('a picture larger than 65535 bytes is refused and nothing is written', async () => {
    const { port, lines, link } = setUp({ bytes: picture(65536) });
    await link.connectSPP(DEVICE);
    await link.sendImageRequest(DEVICE);
    expect(port.written).toEqual([]);
    expect(lines).toEqual(['发送图片预请求失败']);
    expect(console).toHaveBeenCalledWith('发送图片预请求失败:', '图片大小超过64KB限制');
  });

  test('a refused announcement leaves the transfer announced, and nothing is sent', async () => {
    const { port, lines, link, builder } = setUp({ preSendStatus: 5 });
    await link.connectSPP(DEVICE);
    await link.sendImageRequest(DEVICE);
    await idle();
    expect(lines.at(-1)).toBe('图片预请求失败，设备返回状态码为: 5');
    expect(port.written).toHaveLength(1);
    expect(builder.imageData).not.toBeNull();
  });

  test.each([
    ['a chunk size of 0', [0, 0, 0], '图片预请求失败，设备返回了错误的分包大小: 0'],
    ['an acceptance without a picture set', [0, 0, 64], '未初始化图片信息，无法发送图片数据'],
  ])('a pre-send reply with %s logs it and sends nothing', async (_name, payload, line) => {
    const { port, lines, link } = setUp();
    await link.handleReceivedData(assembleDataFrame(0x83, payload));
    expect(lines.at(-1)).toBe(line);
    expect(port.written).toEqual([]);
  });

  test('a chunk receipt when nothing is left logs its line and sends nothing', async () => {
    const { port, lines, link } = setUp();
    await link.handleReceivedData(assembleDataFrame(0x84, [0]));
    expect(lines.at(-1)).toBe('单包数据接收成功');
    expect(port.written).toEqual([]);
  });

  test.each([
    [1, '单包数据接收失败'],
    [3, '整张图片数据接收失败'],
  ])('a data reply %i logs %s and resets the transfer', async (result, line) => {
    const { link, lines, builder } = setUp();
    builder.setImageData(1, picture(10), 320, 240);
    builder.setMaxPacketSize(4);
    await link.handleReceivedData(assembleDataFrame(0x84, [result]));
    expect(lines.at(-1)).toBe(line);
    expect(builder).toMatchObject({ imageData: null, maxPacketSize: -1 });
  });

  test('a failed packet write is logged, and the offset has moved on', async () => {
    const { port, link, lines, builder } = setUp();
    await link.connectSPP(DEVICE);
    builder.setImageData(1, picture(10), 320, 240);
    builder.setMaxPacketSize(4);
    port.failWrites('socket closed');
    await link.sendNextImagePacket();
    expect(lines).toEqual(['发送图片数据包失败: socket closed']);
    expect(builder.currentOffset).toBe(4);
  });
});

describe('received data', () => {
  test.each([
    ['3 bytes', [0x5a, 0x84, 0x00], '收到数据长度小于4: 3，不处理'],
    ['a length field of 0', [0x5a, 0x84, 0x00, 0x00, 0x00], '收到数据长度小于等于0: 0，不处理'],
  ])('with %s logs the raw bytes and stops', async (_name, data, line) => {
    const { lines, link } = setUp();
    await link.handleReceivedData(data);
    expect(lines).toEqual([`收到SPP数据: ${data.join(',')}`, line]);
  });

  test('with a wrong first byte goes to the console and stops', async () => {
    const { lines, link } = setUp();
    await link.handleReceivedData([0x11, 0x84, 0x00, 0x01, 0x00]);
    expect(lines).toEqual(['收到SPP数据: 17,132,0,1,0']);
    expect(console).toHaveBeenCalledWith('帧头错误:', 0x11);
  });
});

describe('the simulated device', () => {
  test('answers only frames that begin with 0x5A, even when the check matches', () => {
    const device = createSimulatedSerialDevice({ mac: DEVICE.id });
    const frame = assembleDataFrame(ClassicCommand.AUTH_REQUEST, new Array(16).fill(0));
    expect(device.receive(frame)).toHaveLength(1);
    const body = [0x5b, ...frame.slice(1, -2)];
    expect(device.receive([...body, ...calculateCRC16(body)])).toEqual([]);
  });
});

describe('the authentication request', () => {
  test('reaches the device as a 22-byte frame of the prefix, its MAC and the code, encrypted', async () => {
    const { device, port, link } = setUp();
    await link.connectSPP(DEVICE);
    await link.sendAuthRequest(DEVICE, [3, 0, 15, 9]);
    await idle();
    expect(port.written[0]).toHaveLength(22);
    expect(device.authenticated).toBe(true);
    expect(device.randomCode).toEqual([3, 0, 15, 9]);
  });

  test('writes the length of the decrypted reply, never the reply or the key', async () => {
    const { port, link } = setUp();
    await link.connectSPP(DEVICE);
    await link.sendAuthRequest(DEVICE, [3, 0, 15, 9]);
    await idle();
    expect(console).toHaveBeenCalledWith('解密后:', '16 bytes');
    const request = aes128Decrypt(port.written[0].slice(4, 20));
    const written = JSON.stringify(console.mock.calls);
    expect(written).not.toContain(CLASSIC_DEBUG_KEY);
    expect(written).not.toContain(request.join(','));
    // The reply's plaintext echoes the code.
    expect(written).not.toContain('3,0,15,9');
  });

  test('a device that is not the selected one refuses it', async () => {
    const { device, port, link } = setUp();
    port.setDevices([DEVICE, { id: '00:11:22:33:44:55', name: '', uuids: [] }]);
    await link.connectSPP(DEVICE);
    await link.sendAuthRequest({ ...DEVICE, id: '00:11:22:33:44:55' }, [1, 2, 3, 4]);
    await idle();
    expect(device.authenticated).toBe(false);
  });

  test.each([
    ['connect', (link: ReturnType<typeof setUp>['link']) => link.connectSPP(null), '没有选中的设备'],
    [
      'authorise',
      (link: ReturnType<typeof setUp>['link']) => link.sendAuthRequest(null, [0, 0, 0, 0]),
      '没有选中的设备',
    ],
    ['send a picture', (link: ReturnType<typeof setUp>['link']) => link.sendImageRequest(null), '没有选中设备'],
  ])('without a selected device, %s only logs it', async (_name, run, line) => {
    const { port, lines, link } = setUp();
    await run(link);
    expect(lines).toEqual([line]);
    expect(port.written).toEqual([]);
  });
});
