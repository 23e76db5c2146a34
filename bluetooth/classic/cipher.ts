import { ecb } from '@noble/ciphers/aes.js';
import { CLASSIC_DEBUG_KEY } from '@/core/config';
import { hexToBytes } from '../hex';

const BLOCK = 16;

/** The debug link's cipher: AES-128-ECB without padding under the debug key (a setting). */
function cipher(key: string) {
  return ecb(hexToBytes(key), { disablePadding: true });
}

/** Encrypts whole 16-byte blocks under the debug key. */
export function aes128Encrypt(data: ArrayLike<number>, key: string = CLASSIC_DEBUG_KEY): number[] {
  if (data.length % BLOCK !== 0) throw new Error("can not encrypt data, data length is not 16's multiple");
  return Array.from(cipher(key).encrypt(Uint8Array.from(data)));
}

/** Decrypts whole 16-byte blocks under the debug key. */
export function aes128Decrypt(data: ArrayLike<number>, key: string = CLASSIC_DEBUG_KEY): number[] {
  if (data.length % BLOCK !== 0) throw new Error("can not decrypt data, data length is not 16's multiple");
  return Array.from(cipher(key).decrypt(Uint8Array.from(data)));
}
