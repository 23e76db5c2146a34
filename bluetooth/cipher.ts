import { ecb } from '@noble/ciphers/aes.js';
import { DEFAULT_KEY_PREFIX } from '@/core/config';
import { hexToBytes, toHex } from './hex';

const MAC_DIGITS = /^[0-9a-fA-F]{12}$/;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The current Unix time in whole seconds as 8 upper-case hexadecimal digits (4 bytes, high byte first). */
function timePrefix(): string {
  const seconds = Math.floor(Date.now() / 1000) >>> 0;
  return seconds.toString(16).toUpperCase().padStart(8, '0');
}

/** The cipher of one dashboard: its key is built afresh for each operation and kept nowhere. */
function cipherFor(mac: string) {
  return ecb(hexToBytes(AESCrypto.buildKey(mac)));
}

/**
 * Encrypts the bytes as they stand (AES-128-ECB, PKCS#7): the dashboard's status and setting
 * records carry no time prefix.
 * @internal the codec tests take it (the simulated dashboard has its own cipher)
 */
export function encryptRecord(plainHex: string, mac: string): string {
  const sealed = cipherFor(mac).encrypt(hexToBytes(plainHex));
  if (sealed.length === 0) throw new Error('Encrypted ciphertext is empty.');
  return toHex(sealed);
}

/** The dashboard cipher: AES-128-ECB with PKCS#7 under the key prefix followed by the dashboard's MAC. */
export const AESCrypto = {
  /** The 32-digit key of the dashboard with this MAC (12 hexadecimal digits, either case). */
  buildKey(mac: string): string {
    if (!MAC_DIGITS.test(mac)) throw new Error('Invalid MAC address format. Expected 12 hex characters.');
    return `${DEFAULT_KEY_PREFIX}${mac}`;
  },

  /** Upper-case hexadecimal ciphertext of the current time prefix followed by the payload. */
  encrypt(payload: string, mac: string): string {
    try {
      return encryptRecord(`${timePrefix()}${payload}`, mac);
    } catch (error) {
      throw new Error(`Encryption failed: ${messageOf(error)}`);
    }
  },

  /** Upper-case hexadecimal plaintext, padding removed and any time prefix left in place. */
  decrypt(cipherText: string, mac: string): string {
    try {
      return toHex(cipherFor(mac).decrypt(hexToBytes(cipherText)));
    } catch (error) {
      throw new Error(`Decryption failed: ${messageOf(error)}`);
    }
  },
};
