import type { Standin } from './server';

declare global {
  /** The private stand-in service of the running test file. */
  // eslint-disable-next-line no-var
  var standin: Standin;
}
