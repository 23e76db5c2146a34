/**
 * The one outlet of the Bluetooth code's diagnostic lines: silent in release builds. Callers never
 * pass key material, keys or the handshake's plaintext.
 */
export function bleDiagnostic(label: string, detail?: unknown): void {
  if (!__DEV__) return;
  if (detail === undefined) console.log(label);
  else console.log(label, detail);
}
