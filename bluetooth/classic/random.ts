import { getRandomBytes } from 'expo-crypto';

/** Bytes from the platform's secure random source. */
export const secureRandomBytes = (count: number): Uint8Array => getRandomBytes(count);
