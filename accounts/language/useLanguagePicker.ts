import { useState } from 'react';
import { i18n, useLanguageStore } from '@/i18n';
import { initialLanguageRows, type LanguageOption, selectLanguageRow } from './languageRows';

export interface LanguagePicker {
  open: boolean;
  rows: LanguageOption[];
  /** The selected row, where the picker starts; -1 when none is. */
  selectedIndex: number;
  /** Opens the picker on the language in use. */
  show(): void;
  close(): void;
  handleSetSelectedLanguageIndex(index: number): void;
  /** Switches to the selected row's language and keeps it as the user's choice, then closes. */
  handleUpdateLanguage(): void;
}

/**
 * The language picker of a sign-in screen. Each opening starts on the language in use, whatever
 * was scrolled to before, so that Save without scrolling keeps the language.
 */
export function useLanguagePicker(): LanguagePicker {
  const [open, setOpen] = useState(false);
  const [rows, setRows] = useState(() => initialLanguageRows());
  const setLanguage = useLanguageStore.use.setLanguage();
  const selectedIndex = rows.findIndex((row) => row.isSelected);

  return {
    open,
    rows,
    selectedIndex,
    show: () => {
      setRows(initialLanguageRows());
      setOpen(true);
    },
    close: () => setOpen(false),
    handleSetSelectedLanguageIndex: (index) => setRows((current) => selectLanguageRow(current, index)),
    handleUpdateLanguage: () => {
      const selected = rows[selectedIndex];
      if (selected) {
        void i18n.changeLanguage(selected.value);
        setLanguage(selected.value);
      }
      setOpen(false);
    },
  };
}
