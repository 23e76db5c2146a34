import { CLASSIC_AUTH_PREFIX } from '@/core/config';
import { hexToBytes } from '../hex';

/** How many values the random code holds, each from 0 to 15. */
const RANDOM_CODE_LENGTH = 4;

/** The six bytes of a device id written as six two-digit hexadecimal groups joined by ":". */
export function macBytes(id: string): number[] {
  const groups = id.split(':');
  if (groups.length !== 6 || !groups.every((group) => /^[0-9a-fA-F]{1,2}$/.test(group))) {
    throw new Error('device id is not a MAC address');
  }
  return groups.map((group) => parseInt(group, 16));
}

/** The 16-byte authentication block before encryption: the fixed prefix, the device's MAC and the random code. */
export function buildAuthBlock(deviceId: string, code: readonly number[], prefix: string = CLASSIC_AUTH_PREFIX) {
  const fixed = Array.from(hexToBytes(prefix));
  if (fixed.length !== 6) throw new Error('the authentication prefix is not 6 bytes');
  if (
    code.length !== RANDOM_CODE_LENGTH ||
    !code.every((value) => Number.isInteger(value) && value >= 0 && value < 16)
  ) {
    throw new Error('the random code is not four values from 0 to 15');
  }
  return [...fixed, ...macBytes(deviceId), ...code];
}

/** Four values from 0 to 15, each drawn independently with equal chance from the given random bytes. */
export function drawRandomCode(randomBytes: (count: number) => Uint8Array): number[] {
  // 256 is a multiple of 16, so the low four bits of a uniform byte are uniform.
  return Array.from(randomBytes(RANDOM_CODE_LENGTH), (byte) => byte & 0x0f);
}
