/** A cache key: the load's name, then what it is asked for. Each subsystem's key factories make them. */
export type QueryKey = readonly [name: string, ...args: (string | number | boolean)[]];
