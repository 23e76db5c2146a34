import type { ResponseData } from '@/core/http';
import { translateOutcome } from '@/i18n';
import { CustomToast } from '@/shell/controls';

/** Shows the text of a refused reply's outcome (a time-out shows nothing); true when refused. */
export function toastRefusal(reply: ResponseData<unknown>): boolean {
  if (reply.success === true) return false;
  CustomToast(translateOutcome(reply));
  return true;
}
