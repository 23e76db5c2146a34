import { ABORT_MESSAGE_ID, type ResponseData } from '@/core/http';
import { i18n, translateOutcome } from '@/i18n';
import { CustomToast } from '@/shell/controls';

/**
 * Tells that a change was not saved: the text of the service's refusal, or, for a request that
 * got no answer in time, that the network failed (the time-out's own id is never shown).
 */
export function toastSaveFailure(reply: ResponseData<unknown>): void {
  CustomToast(reply.messageId === ABORT_MESSAGE_ID ? i18n.t('common.networkError') : translateOutcome(reply.messageId));
}
