import { CLASSIC_AUTH_PREFIX, CLASSIC_DEBUG_KEY } from '@/core/config';
import { hexToBytes } from '../hex';
import { macBytes } from './auth';
import { aes128Decrypt, aes128Encrypt } from './cipher';
import type { SerialPeer } from './fake';
import { assembleDataFrame, calculateCRC32, ClassicCommand, hasValidCheck, readUint16 } from './frame';

/** The first byte of every frame on the link, as the device knows it. */
const HEADER = 0x5a;

/** The results of a data packet, as the device answers them. */
const PacketResult = { CHUNK_RECEIVED: 0, CHUNK_FAILED: 1, PICTURE_RECEIVED: 2, PICTURE_FAILED: 3 } as const;

interface Announcement {
  imageNumber: number;
  length: number;
  width: number;
  height: number;
  crc: number[];
}

export interface SimulatedSerialDevice extends SerialPeer {
  readonly mac: string;
  /** Whether the last authentication request carried the right prefix and this device's MAC. */
  readonly authenticated: boolean;
  /** The random code of the last accepted authentication request. */
  readonly randomCode: number[] | null;
  /** The pictures received whole with a matching check, in order. */
  readonly pictures: { imageNumber: number; bytes: Uint8Array; width: number; height: number }[];
  /** The chunk length of every data packet taken, in order. */
  readonly chunks: number[];
}

interface DeviceOptions {
  mac: string;
  /** The chunk size the device grants; 0 refuses with a wrong size. */
  chunkSize?: number;
  /** A status other than 0 refuses every announcement with it. */
  preSendStatus?: number;
  key?: string;
  prefix?: string;
}

/**
 * A test device at the other end of the debug link. It checks every frame's header and CRC-16, decrypts the
 * authentication block and checks its prefix and MAC, grants a chunk size to an announced picture,
 * takes the data packets strictly in order (stop-and-wait) and checks the whole picture against the
 * announced CRC-32.
 */
export function createSimulatedSerialDevice({
  mac,
  chunkSize = 1024,
  preSendStatus = 0,
  key = CLASSIC_DEBUG_KEY,
  prefix = CLASSIC_AUTH_PREFIX,
}: DeviceOptions): SimulatedSerialDevice {
  let authenticated = false;
  let randomCode: number[] | null = null;
  let announced: Announcement | null = null;
  let received: number[] = [];
  const pictures: SimulatedSerialDevice['pictures'] = [];
  const chunks: number[] = [];

  const answer = (command: number, payload: number[]) => [assembleDataFrame(command, payload)];
  const packetResult = (result: number) => answer(ClassicCommand.IMAGE_SEND_RESPONSE, [result]);

  function authenticate(payload: number[]): number[][] {
    if (payload.length !== 16) return [];
    const block = aes128Decrypt(payload, key);
    const expected = [...hexToBytes(prefix), ...macBytes(mac)];
    authenticated = expected.every((byte, index) => block[index] === byte);
    randomCode = authenticated ? block.slice(12) : null;
    // The reply: a status byte (0 accepted, 1 refused), the random code echoed, zero filled.
    const reply = [authenticated ? 0 : 1, ...(randomCode ?? [0, 0, 0, 0])];
    return answer(
      ClassicCommand.AUTH_RESPONSE,
      aes128Encrypt([...reply, ...new Array(16 - reply.length).fill(0)], key),
    );
  }

  function announce(payload: number[]): number[][] {
    if (payload.length !== 12) return answer(ClassicCommand.IMAGE_PRE_SEND_RESPONSE, [1, 0, 0]);
    if (preSendStatus !== 0) return answer(ClassicCommand.IMAGE_PRE_SEND_RESPONSE, [preSendStatus, 0, 0]);
    announced = {
      imageNumber: readUint16(payload, 0),
      length: readUint16(payload, 2),
      width: readUint16(payload, 4),
      height: readUint16(payload, 6),
      crc: payload.slice(8, 12),
    };
    received = [];
    return answer(ClassicCommand.IMAGE_PRE_SEND_RESPONSE, [0, chunkSize >> 8, chunkSize & 0xff]);
  }

  function takePacket(payload: number[]): number[][] {
    const picture = announced;
    if (picture === null || payload.length < 8) return packetResult(PacketResult.CHUNK_FAILED);
    const [imageNumber, length, offset, n] = [0, 2, 4, 6].map((at) => readUint16(payload, at));
    const inOrder =
      imageNumber === picture.imageNumber &&
      length === picture.length &&
      offset === received.length &&
      n === payload.length - 8 &&
      n > 0 &&
      n <= chunkSize;
    if (!inOrder) return packetResult(PacketResult.CHUNK_FAILED);
    chunks.push(n);
    received.push(...payload.slice(8));
    if (received.length < picture.length) return packetResult(PacketResult.CHUNK_RECEIVED);
    announced = null;
    const crc = calculateCRC32(received);
    if (!crc.every((byte, index) => byte === picture.crc[index])) return packetResult(PacketResult.PICTURE_FAILED);
    pictures.push({ imageNumber, bytes: Uint8Array.from(received), width: picture.width, height: picture.height });
    return packetResult(PacketResult.PICTURE_RECEIVED);
  }

  return {
    mac,
    get authenticated() {
      return authenticated;
    },
    get randomCode() {
      return randomCode;
    },
    pictures,
    chunks,
    receive(frame) {
      // A frame without the header or whose check fails is dropped unanswered, as a serial device would.
      if (frame.length < 6 || frame[0] !== HEADER || !hasValidCheck(frame)) return [];
      const length = readUint16(frame, 2);
      if (frame.length !== 6 + length) return [];
      const payload = frame.slice(4, 4 + length);
      switch (frame[1]) {
        case ClassicCommand.AUTH_REQUEST:
          return authenticate(payload);
        case ClassicCommand.IMAGE_PRE_SEND_REQUEST:
          return announce(payload);
        case ClassicCommand.IMAGE_SEND_REQUEST:
          return takePacket(payload);
        default:
          return [];
      }
    },
  };
}
