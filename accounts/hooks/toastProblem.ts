import { i18n, type CatalogKey } from '@/i18n';
import { CustomToast } from '@/shell/controls';

/** Shows the catalog text of a form's problem; true when there was one, so that the handler stops. */
export function toastProblem(problem: CatalogKey | null): boolean {
  if (problem === null) return false;
  CustomToast(i18n.t(problem));
  return true;
}
