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
import { BluetoothDebugTexts } from '../debugTexts';

export interface ClassicLinkOptions {
  port: SerialPort;
  /** Adds a line to the screen's log. */
  showLog(line: string): void;
  builder?: ImageFrameBuilder;
  numbers?: ImageNumberGenerator;
  loadPicture?(url: string): Promise<Uint8Array>;
}

const T = BluetoothDebugTexts;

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
      showLog(`${T.packetFailed}${messageOf(error)}`);
      return;
    }
    try {
      await port.sendDataSPP(frame);
    } catch (error) {
      showLog(`${T.packetFailed}${messageOf(error)}`);
    }
  }

  function handlePreSendReply(payload: number[]): Promise<void> | void {
    const status = payload[0] ?? 0;
    const chunkSize = payload.length >= 3 ? readUint16(payload, 1) : 0;
    if (status !== 0) return showLog(`${T.preSendRefused}${status}`);
    if (chunkSize === 0) return showLog(`${T.wrongChunkSize}${chunkSize}`);
    builder.setMaxPacketSize(chunkSize);
    if (!builder.isReady()) return showLog(T.pictureNotSet);
    if (!builder.hasMoreData()) return showLog(T.nothingToSend);
    showLog(T.preSendAccepted);
    return sendNextImagePacket();
  }

  function handlePacketReply(result: number | undefined): Promise<void> | void {
    switch (result) {
      case 0:
        showLog(T.chunkReceived);
        return builder.hasMoreData() ? sendNextImagePacket() : undefined;
      case 1:
        showLog(T.chunkFailed);
        return builder.resetSendingState();
      case 2:
        showLog(T.pictureReceived);
        return builder.resetSendingState();
      case 3:
        showLog(T.pictureFailed);
        return builder.resetSendingState();
      default:
        return undefined;
    }
  }

  function handleAuthReply(payload: number[]): void {
    try {
      // The plaintext is key material of the link: only its length is written.
      bleDiagnostic(T.decrypted, `${aes128Decrypt(payload).length} bytes`);
    } catch {
      // A reply that is not whole blocks is dropped after its raw line.
    }
  }

  return {
    connectSPP(device: SerialDevice | null): Promise<void> | void {
      if (!device) return showLog(T.noSelectedDevice);
      return port
        .connectSPP(device.id)
        .catch((error: unknown) => bleDiagnostic('connectSPP failed:', messageOf(error)));
    },

    async sendAuthRequest(device: SerialDevice | null, code: readonly number[]): Promise<void> {
      if (!device) return showLog(T.noSelectedDevice);
      try {
        const block = buildAuthBlock(device.id, code);
        await port.sendDataSPP(assembleDataFrame(ClassicCommand.AUTH_REQUEST, aes128Encrypt(block)));
      } catch (error) {
        bleDiagnostic(T.authFailed, messageOf(error));
      }
    },

    async sendImageRequest(device: SerialDevice | null): Promise<void> {
      if (!device) return showLog(T.noDevice);
      builder.resetSendingState();
      try {
        const imageNumber = numbers.getNextNumber();
        const picture = await loadPicture(testPictureUrl());
        if (picture.length > MAX_PICTURE_BYTES) throw new Error(T.pictureTooLarge);
        builder.setImageData(imageNumber, picture, PICTURE_WIDTH, PICTURE_HEIGHT);
        await port.sendDataSPP(builder.buildPreRequestFrame());
        showLog(`${T.preSendLine.number}${imageNumber}${T.preSendLine.size}${picture.length}${T.preSendLine.bytes}`);
      } catch (error) {
        bleDiagnostic(`${T.preSendFailed}:`, messageOf(error));
        showLog(T.preSendFailed);
      }
    },

    /** One received event, taken as exactly one frame. */
    handleReceivedData(data: number[]): Promise<void> | void {
      showLog(`${T.received}${data.join(',')}`);
      const frame = readFrame(data);
      if ('kind' in frame) {
        if (frame.kind === 'short') return showLog(`${T.tooShort}${frame.count}${T.notHandled}`);
        if (frame.kind === 'header') return bleDiagnostic(T.wrongHeader, frame.byte);
        return showLog(`${T.emptyPayload}0${T.notHandled}`);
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
