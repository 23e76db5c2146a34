import { bytesToHex, hexToBytes as nobleHexToBytes } from '@noble/ciphers/utils.js';

const HEX_TEXT = /^(?:[0-9a-fA-F]{2})*$/;

/** The bytes of a hexadecimal text (two digits a byte, either case); fails on anything else. */
export function hexToBytes(hex: string): Uint8Array {
  if (!HEX_TEXT.test(hex)) throw new Error('Invalid hex string');
  return nobleHexToBytes(hex);
}

/** Upper-case hexadecimal text of the bytes, two digits a byte. */
export function toHex(bytes: Uint8Array): string {
  return bytesToHex(bytes).toUpperCase();
}

/** Upper-case hexadecimal text of a text, two digits per character code (the dashboard's commands are ASCII). */
export function asciiToHex(text: string): string {
  let hex = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code > 0xff) throw new Error(`Not a single-byte character at ${index}`);
    hex += code.toString(16).padStart(2, '0');
  }
  return hex.toUpperCase();
}

/** One character per byte of a hexadecimal text, the character whose code is the byte. */
export function hexToAscii(hex: string): string {
  return String.fromCharCode(...hexToBytes(hex));
}

function bytesToBinary(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return binary;
}

/** Base64 text (RFC 4648, "=" completion) of the bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  return btoa(bytesToBinary(bytes));
}

/**
 * Base64 text of the bytes of a hexadecimal text.
 * @internal the codec and dispatcher tests take it
 */
export function hexToBase64(hex: string): string {
  return bytesToBase64(hexToBytes(hex));
}

/** Lower-case hexadecimal text of a base64 value as the Bluetooth platform gives it (a notification). */
export function parseBroadcastData(base64: string): string {
  const binary = atob(base64);
  let hex = '';
  for (let index = 0; index < binary.length; index += 1) hex += binary.charCodeAt(index).toString(16).padStart(2, '0');
  return hex;
}
