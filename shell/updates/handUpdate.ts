let running = 0;

/**
 * Runs a patch update that the user started on the version update screen. While one runs, the
 * background task fetches nothing, so that the two never download the same update at once.
 */
export async function updateByHand<T>(work: () => Promise<T>): Promise<T> {
  running += 1;
  try {
    return await work();
  } finally {
    running -= 1;
  }
}

/** Whether the version update screen is checking for or fetching an update. */
export const isUpdatingByHand = (): boolean => running > 0;
