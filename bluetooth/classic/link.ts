import { bleDiagnostic } from '../diagnostics';
import { buildAuthBlock } from './auth';
import { aes128Decrypt, aes128Encrypt } from './cipher';
import { assembleDataFrame, ClassicCommand, readFrame, readUint16 } from './frame';
import {
  imageFrameBuilder,
  imageNumberGenerator,
  type ImageFrameBuilder,
  type ImageNumberGenerator,
  MAX_PICTURE_BYTES,
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
} from './imageTransfer';
import { loadNetworkImageAsBinary, testPictureUrl } from './picture';
import type { SerialDevice, SerialPort } from './types';

export interface ClassicLinkOptions {
  port: SerialPort;
  /** Adds a line to the screen's log. */
  showLog(line: string): void;
  builder?: ImageFrameBuilder;
  numbers?: ImageNumberGenerator;
  loadPicture?(url: string): Promise<Uint8Array>;
}

const NO_DEVICE = '没有选中的设备';

/**
 * The debug screen's operations on the serial link: connecting, the authentication request, the
 * picture transfer (stop-and-wait: a data packet only after the announcement's acceptance or the
 * previous packet's receipt) and the handling of each received frame.
 */
export function createClassicLink({
  port,
  showLog,
  builder = imageFrameBuilder(),
  numbers = imageNumberGenerator(),
  loadPicture = loadNetworkImageAsBinary,
}: ClassicLinkOptions) {
  async function sendNextImagePacket(): Promise<void> {
    let frame: number[];
    try {
      frame = builder.buildNextPacketFrame();
    } catch (error) {
      showLog(`发送图片数据包失败: ${messageOf(error)}`);
      return;
    }
    try {
      await port.sendDataSPP(frame);
    } catch (error) {
      showLog(`发送图片数据包失败: ${messageOf(error)}`);
    }
  }

  function handlePreSendReply(payload: number[]): Promise<void> | void {
    const status = payload[0] ?? 0;
    const chunkSize = payload.length >= 3 ? readUint16(payload, 1) : 0;
    if (status !== 0) return showLog(`图片预请求失败，设备返回状态码为: ${status}`);
    if (chunkSize === 0) return showLog(`图片预请求失败，设备返回了错误的分包大小: ${chunkSize}`);
    builder.setMaxPacketSize(chunkSize);
    if (!builder.isReady()) return showLog('未初始化图片信息，无法发送图片数据');
    if (!builder.hasMoreData()) return showLog('无更多数据可被发送');
    showLog('图片预请求成功，开始发送图片数据');
    return sendNextImagePacket();
  }

  function handlePacketReply(result: number | undefined): Promise<void> | void {
    switch (result) {
      case 0:
        showLog('单包数据接收成功');
        return builder.hasMoreData() ? sendNextImagePacket() : undefined;
      case 1:
        showLog('单包数据接收失败');
        return builder.resetSendingState();
      case 2:
        showLog('整张图片数据接收成功');
        return builder.resetSendingState();
      case 3:
        showLog('整张图片数据接收失败');
        return builder.resetSendingState();
      default:
        return undefined;
    }
  }

  function handleAuthReply(payload: number[]): void {
    try {
      // The plaintext is key material of the link: only its length is written.
      bleDiagnostic('解密后:', `${aes128Decrypt(payload).length} bytes`);
    } catch {
      // A reply that is not whole blocks is dropped after its raw line.
    }
  }

  return {
    connectSPP(device: SerialDevice | null): Promise<void> | void {
      if (!device) return showLog(NO_DEVICE);
      return port
        .connectSPP(device.id)
        .catch((error: unknown) => bleDiagnostic('connectSPP failed:', messageOf(error)));
    },

    async sendAuthRequest(device: SerialDevice | null, code: readonly number[]): Promise<void> {
      if (!device) return showLog(NO_DEVICE);
      try {
        const block = buildAuthBlock(device.id, code);
        await port.sendDataSPP(assembleDataFrame(ClassicCommand.AUTH_REQUEST, aes128Encrypt(block)));
      } catch (error) {
        bleDiagnostic('发送授权请求失败:', messageOf(error));
      }
    },

    async sendImageRequest(device: SerialDevice | null): Promise<void> {
      if (!device) return showLog('没有选中设备');
      builder.resetSendingState();
      try {
        const imageNumber = numbers.getNextNumber();
        const picture = await loadPicture(testPictureUrl());
        if (picture.length > MAX_PICTURE_BYTES) throw new Error('图片大小超过64KB限制');
        builder.setImageData(imageNumber, picture, PICTURE_WIDTH, PICTURE_HEIGHT);
        await port.sendDataSPP(builder.buildPreRequestFrame());
        showLog(`发送图片预请求: 编号=${imageNumber}, 大小=${picture.length}字节`);
      } catch (error) {
        bleDiagnostic('发送图片预请求失败:', messageOf(error));
        showLog('发送图片预请求失败');
      }
    },

    /** One received event, taken as exactly one frame. */
    handleReceivedData(data: number[]): Promise<void> | void {
      showLog(`收到SPP数据: ${data.join(',')}`);
      const frame = readFrame(data);
      if ('kind' in frame) {
        if (frame.kind === 'short') return showLog(`收到数据长度小于4: ${frame.count}，不处理`);
        if (frame.kind === 'header') return bleDiagnostic('帧头错误:', frame.byte);
        return showLog('收到数据长度小于等于0: 0，不处理');
      }
      switch (frame.command) {
        case ClassicCommand.AUTH_RESPONSE:
          return handleAuthReply(frame.payload);
        case ClassicCommand.IMAGE_PRE_SEND_RESPONSE:
          return handlePreSendReply(frame.payload);
        case ClassicCommand.IMAGE_SEND_RESPONSE:
          return handlePacketReply(frame.payload[0]);
        default:
          return undefined;
      }
    },

    sendNextImagePacket,
  };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
