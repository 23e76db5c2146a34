/**
 * Holds the app's requests to `path` (the end of the address) back until `release`, then sends them
 * to the stand-in as they are: a test can change what the stand-in answers (a fault) meanwhile, and
 * do what a user does while the request is on its way.
 */
export function holdRequest(path: string) {
  const serviceFetch = globalThis.fetch;
  let arrive = () => {};
  let go = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const released = new Promise<void>((resolve) => (go = resolve));
  const fake = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (new URL(String(input)).pathname.endsWith(path)) {
      arrive();
      await released;
    }
    return serviceFetch(input, init);
  });
  return {
    /** Settles once a request to `path` has been held. */
    arrived,
    release() {
      fake.mockRestore();
      go();
    },
  };
}
