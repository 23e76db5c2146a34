/** The route parameter by which the code scanner hands a code back, and by which screens pass texts on in its form. */
export const SCAN_QR_DATA_PARAM = 'ScanQRData';

/** The length of the "qr" + six digits + "_" prefix in front of the text. */
const SCAN_QR_PREFIX_LENGTH = 9;

/**
 * A hand-back value: "qr", six random digits, "_" and the text unchanged. The
 * random part makes each hand-back a new value, so the same code scanned again
 * still changes the parameter. `random` gives a number in [0, 1), as Math.random.
 */
export function makeScanQRData(text: string, random: () => number = Math.random): string {
  const digits = 100000 + Math.floor(random() * 900000);
  return `qr${digits}_${text}`;
}

/**
 * The text a receiver takes from a `ScanQRData` value: the value after its
 * 9-character prefix, or a shorter value whole; null for null, absent or empty
 * values, which a receiver ignores.
 */
export function readScanQRData(value: string | string[] | null | undefined): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (text == null || text === '') return null;
  return text.length < SCAN_QR_PREFIX_LENGTH ? text : text.slice(SCAN_QR_PREFIX_LENGTH);
}
