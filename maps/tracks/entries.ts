/** The entries of a received list that are records; anything else in it (null, a number, a text, a list) is passed over. */
export const recordsIn = <T extends object>(list: unknown): T[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    : [];
