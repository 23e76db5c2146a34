/** The history screens' accent: selected tabs, bars and links. */
export const ACCENT = '#4b93f9';
/** The lighter end of a bar's gradient. */
export const ACCENT_LIGHT = '#9cc6ff';
