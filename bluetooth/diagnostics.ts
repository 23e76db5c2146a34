import { log } from '@/core/log';

/**
 * The one outlet of the Bluetooth code's diagnostic lines, through the app's logger (silent in
 * release builds). Callers never pass key material, keys or the handshake's plaintext.
 */
export function bleDiagnostic(label: string, detail?: unknown): void {
  if (detail === undefined) log.info(label);
  else log.info(label, detail);
}
