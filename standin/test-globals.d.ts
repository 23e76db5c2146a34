import type { Standin } from './server';

declare global {
  /** The private stand-in service of the running test file. */
  var standin: Standin;
  /** The secret that opens its test controls over HTTP. */
  var standinControlSecret: string;
  /** The app's requests not yet answered (jest.setup.js). */
  var __requestsInFlight: Set<Promise<Response>>;
}
