import type { BottomPopupRow } from '@/shell/controls';
import { LANGUAGE_OPTIONS, type LanguageCode } from '@/i18n';

/** One row of the sign-in screens' language picker; labels are the languages' own names, shown as they are. */
export interface LanguageOption extends BottomPopupRow {
  value: LanguageCode;
}

/** The six rows as a screen opens: the first selected, whatever the current language. */
export function initialLanguageRows(): LanguageOption[] {
  return LANGUAGE_OPTIONS.map(({ code, label }, index) => ({ icon: '', label, value: code, isSelected: index === 0 }));
}

/** Only the row at `index` selected; an index outside the rows leaves none selected. */
export function selectLanguageRow(rows: LanguageOption[], index: number): LanguageOption[] {
  return rows.map((row, at) => ({ ...row, isSelected: at === index }));
}
