import type * as kit from './kit';
import { queryKit } from './load';

type Kit = typeof kit;

/** One of the kit's functions, taken from the kit when it is called (its chunk has arrived by then). */
export const fromKit = <Name extends keyof Kit>(name: Name): Kit[Name] =>
  ((...args: unknown[]) => (queryKit()[name] as (...given: unknown[]) => unknown)(...args)) as Kit[Name];
