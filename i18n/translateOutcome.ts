import type { CatalogKey } from './catalogKeys';
import { i18n } from './setup';

/**
 * The text of an outcome that comes from outside the app, such as a service reply's `messageId`:
 * its catalog text when it names a key, else the outcome as it stands (the way every lookup of
 * a missing key ends). The one place where a text of unknown form is looked up as a key.
 */
export function translateOutcome(outcome: string): string {
  return i18n.t(outcome as CatalogKey);
}
