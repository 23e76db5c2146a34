import { ecb } from '@noble/ciphers/aes.js';
import { hexToBytes } from '@noble/ciphers/utils.js';
import { DEFAULT_KEY_PREFIX, InstrumentHelloCode } from '@/core/config';

/**
 * The simulated dashboard's own reading and writing of the wire, made apart from the app's codec so
 * that a fault in the app's frames or cipher shows as a dashboard that does not answer: the frame
 * (header 0x09, address 0xA5, signal, version 0x00, the data length high byte first, the data, the
 * XOR of every byte before it, trailer 0x0D), AES-128-ECB with PKCS#7 under the key prefix and the
 * MAC, and the 4-byte time prefix of every message the phone sends.
 */

const HEADER = 0x09;
const ADDRESS = 0xa5;
const PHONE_SIGNAL = 0x00;
const VERSION = 0x00;
const TRAILER = 0x0d;
const CR = 0x0d;
/** 2020-01-01 in Unix seconds: a time prefix before it comes from a clock that was never set. */
const EARLIEST_TIME = 1_577_836_800;
const HELLO = 'AT+HELLO=';

/** Why the dashboard refused a frame. */
export type Refusal =
  'header' | 'address' | 'signal' | 'version' | 'length' | 'checksum' | 'trailer' | 'cipher' | 'time' | 'text';

/** What a frame from the phone carried: the handshake (right or wrong) or a command text. */
export type PhoneMessage = { kind: 'hello'; valid: boolean } | { kind: 'command'; text: string };

const cipherOf = (mac: string) => ecb(hexToBytes(`${DEFAULT_KEY_PREFIX}${mac}`));

const ascii = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}

const xorOf = (bytes: Uint8Array) => bytes.reduce((sum, byte) => sum ^ byte, 0);

const sameBytes = (a: Uint8Array, b: Uint8Array) =>
  a.length === b.length && a.every((byte, index) => byte === b[index]);

/** The handshake as this dashboard expects it, after the time prefix: "AT+HELLO=", its MAC, 0x00, the code, 0x0D. */
function expectedHello(mac: string): Uint8Array {
  return Uint8Array.from([...ascii(HELLO), ...hexToBytes(mac), 0x00, ...hexToBytes(InstrumentHelloCode), CR]);
}

/** The data area of a frame from the phone, or why the frame is refused; every field is checked. */
function dataAreaOf(frame: Uint8Array): Uint8Array | Refusal {
  if (frame.length < 8) return 'length';
  const end = frame.length - 2;
  if (frame[0] !== HEADER) return 'header';
  if (frame[1] !== ADDRESS) return 'address';
  if (frame[2] !== PHONE_SIGNAL) return 'signal';
  if (frame[3] !== VERSION) return 'version';
  if (((frame[4] << 8) | frame[5]) !== end - 6) return 'length';
  if (xorOf(frame.subarray(0, end)) !== frame[end]) return 'checksum';
  if (frame[end + 1] !== TRAILER) return 'trailer';
  return frame.subarray(6, end);
}

/** Reads one value written by the phone (base64), as a dashboard with this MAC (12 digits) does. */
export function readPhoneFrame(base64: string, mac: string): PhoneMessage | Refusal {
  let frame: Uint8Array;
  try {
    frame = bytesOf(base64);
  } catch {
    return 'length';
  }
  const data = dataAreaOf(frame);
  if (!(data instanceof Uint8Array)) return data;
  let plain: Uint8Array;
  try {
    plain = cipherOf(mac).decrypt(data);
  } catch {
    return 'cipher';
  }
  if (plain.length < 5) return 'text';
  const seconds = ((plain[0] << 24) | (plain[1] << 16) | (plain[2] << 8) | plain[3]) >>> 0;
  if (seconds < EARLIEST_TIME) return 'time';
  const body = plain.subarray(4);
  if (sameBytes(body.subarray(0, HELLO.length), ascii(HELLO))) {
    return { kind: 'hello', valid: sameBytes(body, expectedHello(mac)) };
  }
  const printable = body.subarray(0, -1).every((byte) => byte >= 0x20 && byte < 0x7f);
  if (body[body.length - 1] !== CR || !printable) return 'text';
  return { kind: 'command', text: String.fromCharCode(...body.subarray(0, -1)) };
}

/** A frame from the dashboard (base64) with its signal, the data encrypted as it stands. */
function dashboardFrame(signal: number, plain: Uint8Array, mac: string): string {
  const data = cipherOf(mac).encrypt(plain);
  const frame = new Uint8Array(data.length + 8);
  frame.set([HEADER, ADDRESS, signal, VERSION, data.length >> 8, data.length & 0xff]);
  frame.set(data, 6);
  frame[data.length + 6] = xorOf(frame.subarray(0, data.length + 6));
  frame[data.length + 7] = TRAILER;
  return base64Of(frame);
}

/** A reply text, after the time prefix of the dashboard's clock. */
export function replyFrame(text: string, signal: number, mac: string): string {
  const seconds = Math.floor(Date.now() / 1000) >>> 0;
  const prefix = [seconds >>> 24, (seconds >>> 16) & 0xff, (seconds >>> 8) & 0xff, seconds & 0xff];
  return dashboardFrame(signal, Uint8Array.from([...prefix, ...ascii(text)]), mac);
}

/** A status or setting record (hexadecimal text), which carries no time prefix. */
export const recordFrame = (recordHex: string, signal: number, mac: string) =>
  dashboardFrame(signal, hexToBytes(recordHex), mac);

/** Any bytes (hexadecimal text), sent as they stand. */
export const rawFrame = (hex: string) => base64Of(hexToBytes(hex.toLowerCase()));
