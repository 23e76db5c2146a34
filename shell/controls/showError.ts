import { translateOutcome } from '@/i18n';
import { CustomToast } from './CustomToast';

/** Shows the catalog text of a failure's `messageId`, or "error.unknow" when it has none. */
export function showError(failure: unknown): void {
  const messageId = (failure as { messageId?: unknown } | null | undefined)?.messageId;
  const key = typeof messageId === 'string' && messageId !== '' ? messageId : 'error.unknow';
  CustomToast(translateOutcome(key), 1000, 'CENTER');
}
