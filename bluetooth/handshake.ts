import { InstrumentHelloCode } from '@/core/config';
import { HELLO_COMMAND } from './commands';
import { asciiToHex } from './hex';

/**
 * The handshake's payload before the cipher's time prefix: "AT+HELLO=", the dashboard's MAC as six
 * raw bytes, 0x00, the fixed code, 0x0D. It holds the code in the clear: it is never logged.
 */
export function buildHelloPayload(mac: string): string {
  return `${asciiToHex(HELLO_COMMAND)}${mac.toUpperCase()}00${InstrumentHelloCode.toUpperCase()}0D`;
}
