import { act } from '@testing-library/react-native';
import { settleRequests } from '@/standin/testkit';

/** A completion that the test settles by hand. */
export function deferred() {
  let resolve!: () => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Runs `step` and lets every handler waiting on what it settled finish its redraw. */
export async function settle(step: () => void): Promise<void> {
  await act(async () => {
    step();
  });
  await settleRequests();
}
