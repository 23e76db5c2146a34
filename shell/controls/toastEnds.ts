import type { LoadEnds, WriteEnds } from '@/core/query';
import { i18n } from '@/i18n';
import { CustomToast } from './CustomToast';
import { showError } from './showError';

/**
 * The endings of a save said in toasts of `duration` ms: a refusal in the text of its outcome, a
 * time-out and a re-read that failed as the network's failure. `ends` adds what else follows
 * (going back, a success text) or says an ending its own way.
 */
export function toastEnds(ends: WriteEnds = {}, duration = 1000): WriteEnds {
  const networkError = () => CustomToast(i18n.t('common.networkError'), duration, 'CENTER');
  return {
    refused: (reply) => showError(reply, duration),
    unread: networkError,
    timedOut: networkError,
    ...ends,
  };
}

/**
 * A load's refusals said in toasts of `duration` ms, in the text of their outcome (a time-out says
 * nothing); `ends` adds what an answer says.
 */
export function toastRefusals<T>(ends: LoadEnds<T> = {}, duration = 1000): LoadEnds<T> {
  return { refused: (reply) => showError(reply, duration), ...ends };
}

/** `ends` with `said` first once the service took the save, whether or not it could be read again. */
export function whenTaken(said: () => void, ends: WriteEnds): WriteEnds {
  return {
    ...ends,
    saved(reply) {
      said();
      ends.saved?.(reply);
    },
    unread(reply) {
      said();
      ends.unread?.(reply);
    },
  };
}
