import type { Standin } from './server';

declare global {
  /** The private stand-in service of the running test file. */
  var standin: Standin;
}
