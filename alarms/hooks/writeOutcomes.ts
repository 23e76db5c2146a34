import type { ResponseData } from '@/core/http';
import { i18n } from '@/i18n';
import { CustomToast, showError } from '@/shell/controls';

/** A refusal shows the reply's text as it comes, before any re-read. */
export function refusalShown<T extends ResponseData<unknown>>(reply: T): T {
  if (!reply.success) showError(reply);
  return reply;
}

/** A change the service took whose re-read failed stays shown, and says so. */
export function tellUnread({ outcome }: { outcome: string }) {
  if (outcome === 'unread') CustomToast(i18n.t('common.networkError'), 1000, 'CENTER');
}
