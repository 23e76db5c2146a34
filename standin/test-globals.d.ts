import type { Standin } from './server';

declare global {
  /** The private stand-in service of the running test file. */
  var standin: Standin;
  /** The secret that opens its test controls over HTTP. */
  var standinControlSecret: string;
  /** The app's requests not yet answered, and the reads of answers not yet done (jest.setup.js). */
  var __requestsInFlight: Map<Promise<unknown>, string>;
  /** How many requests the app has sent so far (jest.setup.js). */
  var __requestsSent: number;
}
