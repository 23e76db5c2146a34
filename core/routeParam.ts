/** A route parameter as one value: one named twice in a link arrives as a list and counts as its first. */
export const routeParam = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;
