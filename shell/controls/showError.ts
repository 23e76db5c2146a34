import { translateOutcome } from '@/i18n';
import { CustomToast } from './CustomToast';

/** Shows the text of a failure's outcome, or of "error.unknow" when it names none. */
export function showError(failure: unknown, duration = 1000): void {
  const { messageId, retryAfter } = (failure ?? {}) as { messageId?: unknown; retryAfter?: unknown };
  const key = typeof messageId === 'string' && messageId !== '' ? messageId : 'error.unknow';
  const wait = typeof retryAfter === 'number' ? retryAfter : undefined;
  CustomToast(translateOutcome({ messageId: key, retryAfter: wait }), duration, 'CENTER');
}
