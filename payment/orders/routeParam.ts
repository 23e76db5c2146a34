/** A route parameter's first value, or "" without one. */
export const routeParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';
