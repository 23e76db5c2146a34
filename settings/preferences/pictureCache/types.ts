/** The pictures the phone keeps for the app; one adapter per platform, and a fake for tests. */
export interface PictureCache {
  /** Removes every kept picture; fails when some could not be removed. */
  clear(): Promise<void>;
}
