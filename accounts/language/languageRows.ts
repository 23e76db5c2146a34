import type { BottomPopupRow } from '@/shell/controls';
import { i18n, LANGUAGE_OPTIONS, type LanguageCode } from '@/i18n';

/** One row of the sign-in screens' language picker; labels are the languages' own names, shown as they are. */
export interface LanguageOption extends BottomPopupRow {
  value: LanguageCode;
}

/**
 * The six rows with the language in use selected (by default the current one), so that saving
 * without scrolling keeps it. A language without a catalog selects no row.
 */
export function initialLanguageRows(current: string = i18n.language): LanguageOption[] {
  return LANGUAGE_OPTIONS.map(({ code, label }) => ({ icon: '', label, value: code, isSelected: code === current }));
}

/** Only the row at `index` selected; an index outside the rows leaves none selected. */
export function selectLanguageRow(rows: LanguageOption[], index: number): LanguageOption[] {
  return rows.map((row, at) => ({ ...row, isSelected: at === index }));
}
