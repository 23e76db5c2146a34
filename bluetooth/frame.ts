import { bytesToBase64, hexToBytes } from './hex';

/** The frame's fixed bytes as the app sends them. */
const HEADER = 0x09;
const VERSION = 0x00;
const TRAILER = 0x0d;
/** The largest data area the two-byte length field can state. */
const MAX_DATA_LENGTH = 0xffff;

/** A received frame cut by position, each field as lower-case hexadecimal text. */
export interface InstrumentPacket {
  header: string;
  address: string;
  signal: string;
  version: string;
  dataLength: string;
  /** Every byte from offset 6 up to the checksum; empty for a frame of 8 bytes or fewer. */
  dataArea: string;
  checksum: string;
  wrapper: string;
  /** The whole received text. */
  raw: string;
}

/**
 * Base64 text of a whole frame: header, address, signal, version, the data length high byte first,
 * the data bytes, the XOR of every byte before it, and the trailer.
 */
export function buildPacket(address: number, signal: number, data: string): string {
  const body = hexToBytes(data);
  if (body.length > MAX_DATA_LENGTH) throw new Error(`Data area of ${body.length} bytes does not fit a frame`);
  const frame = new Uint8Array(body.length + 8);
  frame.set([HEADER, address & 0xff, signal & 0xff, VERSION, body.length >> 8, body.length & 0xff]);
  frame.set(body, 6);
  let checksum = 0;
  for (let index = 0; index < body.length + 6; index += 1) checksum ^= frame[index];
  frame[body.length + 6] = checksum;
  frame[body.length + 7] = TRAILER;
  return bytesToBase64(frame);
}

/** Cuts a received frame's hexadecimal text at fixed positions; nothing is checked, so this never fails. */
export function parseHexString(hex: string): InstrumentPacket {
  const text = hex.toLowerCase();
  return {
    header: text.slice(0, 2),
    address: text.slice(2, 4),
    signal: text.slice(4, 6),
    version: text.slice(6, 8),
    dataLength: text.slice(8, 12),
    dataArea: text.slice(12, -4),
    checksum: text.slice(-4, -2),
    wrapper: text.slice(-2),
    raw: hex,
  };
}
