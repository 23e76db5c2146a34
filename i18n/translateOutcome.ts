import { ABORT_MESSAGE_ID, isTransportText } from '@/core/http';
import type { CatalogKey } from './catalogKeys';
import { i18n } from './setup';

/** An outcome as a reply carries it: its id, and for a refusal to ask so often, how long to wait. */
interface RepliedOutcome {
  messageId: string;
  retryAfter?: number;
}

/** "Too many tries, please try again in N min", for a wait in seconds. */
const waitText = (seconds: number): string =>
  `${i18n.t('common.tooManyTriesWait')}${Math.max(1, Math.ceil(seconds / 60))}${i18n.t('common.tooManyTriesWaitUnit')}`;

/**
 * The text of an outcome that comes from outside the app, such as a service reply's `messageId`:
 * its catalog text when it names a key, else the outcome as it stands (the way every lookup of
 * a missing key ends), so that the time-out id stays itself and the toast drops it. What the
 * transport says of its own failures (a status, a body it could not read, no connection) is no text
 * for the user: it reads as the network text, or where the reply says how long to wait, as that
 * wait. The one place where an outcome becomes the text a user sees.
 */
export function translateOutcome(outcome: string | RepliedOutcome): string {
  const id = typeof outcome === 'string' ? outcome : outcome.messageId;
  if (id === ABORT_MESSAGE_ID || !isTransportText(id)) return i18n.t(id as CatalogKey);
  const wait = typeof outcome === 'string' ? undefined : outcome.retryAfter;
  return wait === undefined ? i18n.t('common.networkError') : waitText(wait);
}
