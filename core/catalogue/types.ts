/** The values of a table, as a union of its texts. */
export type EnumValue<T extends Record<string, string>> = T[keyof T];

/**
 * A record field that takes a table's values. It holds whatever text the
 * service sent, also one that the table does not list; the table's own texts
 * are offered first.
 */
export type WireText<T extends Record<string, string>> = EnumValue<T> | (string & {});
