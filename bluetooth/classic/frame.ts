/**
 * The classic-Bluetooth debug link's frame, in both directions: header 0x5A, command, payload
 * length (2 bytes), payload, and a CRC-16/CCITT-FALSE of everything before it. Every multi-byte
 * number is unsigned with the high byte first.
 */

const FRAME_HEADER = 0x5a;

export const ClassicCommand = {
  AUTH_REQUEST: 0x81,
  AUTH_RESPONSE: 0x01,
  IMAGE_PRE_SEND_REQUEST: 0x03,
  IMAGE_PRE_SEND_RESPONSE: 0x83,
  IMAGE_SEND_REQUEST: 0x04,
  IMAGE_SEND_RESPONSE: 0x84,
} as const;

/** The largest number a 16-bit field holds: a payload's length, a picture's length and an offset. */
export const MAX_UINT16 = 0xffff;

/** Header, command and length before the payload, and the check after it. */
const FRAME_OVERHEAD = 6;

/**
 * CRC-16/CCITT-FALSE (polynomial 0x1021, start 0xFFFF, no reflection, no final XOR), two bytes high first.
 * @internal the serial codec and link tests take it
 */
export function calculateCRC16(bytes: ArrayLike<number>): number[] {
  let crc = 0xffff;
  for (let index = 0; index < bytes.length; index += 1) {
    crc ^= (bytes[index] & 0xff) << 8;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return uint16(crc);
}

/** CRC-32/BZIP2 (polynomial 0x04C11DB7, start 0xFFFFFFFF, no reflection, final XOR 0xFFFFFFFF), four bytes high first. */
export function calculateCRC32(bytes: ArrayLike<number>): number[] {
  let crc = 0xffffffff;
  for (let index = 0; index < bytes.length; index += 1) {
    crc = (crc ^ ((bytes[index] & 0xff) << 24)) >>> 0;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 0x80000000 ? ((crc << 1) ^ 0x04c11db7) >>> 0 : (crc << 1) >>> 0;
  }
  return uint32((crc ^ 0xffffffff) >>> 0);
}

/** A 16-bit number as two bytes, high first; fails on a number the field cannot hold. */
export function uint16(value: number): number[] {
  if (!Number.isInteger(value) || value < 0 || value > MAX_UINT16) throw new Error(`not a 16-bit value: ${value}`);
  return [value >> 8, value & 0xff];
}

function uint32(value: number): number[] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/** The number in two bytes at `offset`, high first. */
export const readUint16 = (bytes: ArrayLike<number>, offset: number): number =>
  ((bytes[offset] & 0xff) << 8) | (bytes[offset + 1] & 0xff);

/** The whole frame of a command and its payload, its check included. */
export function assembleDataFrame(command: number, payload: ArrayLike<number>): number[] {
  const body = [FRAME_HEADER, command & 0xff, ...uint16(payload.length), ...Array.from(payload)];
  return [...body, ...calculateCRC16(body)];
}

/** A received frame as the link reads it: its command and payload; the check is not part of it. */
export interface ReceivedFrame {
  command: number;
  /** The declared length; the payload may be shorter when fewer bytes arrived. */
  length: number;
  payload: number[];
}

/** Why received bytes are no frame the link handles. */
export type FrameFault = { kind: 'short'; count: number } | { kind: 'header'; byte: number } | { kind: 'empty' };

/**
 * Reads the bytes of one received event as one frame, without joining events or looking for a
 * header inside them, and without verifying the check.
 */
export function readFrame(data: ArrayLike<number>): ReceivedFrame | FrameFault {
  if (data.length < 4) return { kind: 'short', count: data.length };
  if (data[0] !== FRAME_HEADER) return { kind: 'header', byte: data[0] };
  const length = readUint16(data, 2);
  if (length === 0) return { kind: 'empty' };
  return { command: data[1], length, payload: Array.from(data).slice(4, 4 + length) };
}

/** Whether a whole frame's check matches its content. */
export function hasValidCheck(frame: ArrayLike<number>): boolean {
  if (frame.length < FRAME_OVERHEAD) return false;
  const bytes = Array.from(frame);
  const [high, low] = calculateCRC16(bytes.slice(0, -2));
  return bytes[bytes.length - 2] === high && bytes[bytes.length - 1] === low;
}
