import type { ResponseData } from '@/core/http';
import { translateOutcome } from '@/i18n';
import { CustomToast } from '@/shell/controls';

/**
 * `load`, toasting the catalog text of each failed answer for `ms`, centred: a second failure
 * with the same outcome is toasted again.
 */
export const toastingFailures =
  <T>(load: () => Promise<ResponseData<T>>, ms: number) =>
  async (): Promise<ResponseData<T>> => {
    const reply = await load();
    if (reply.success !== true) CustomToast(translateOutcome(reply.messageId), ms, 'CENTER');
    return reply;
  };
