import type { PairingTexts } from './pairingAlert';

/** The browser's own confirmation dialog (its buttons carry the browser's labels): OK leads to the settings. */
export function askToPair({ title, message, toSettings }: PairingTexts): Promise<boolean> {
  return Promise.resolve(typeof window !== 'undefined' && window.confirm(`${title}\n${message}\n\n${toSettings}?`));
}
