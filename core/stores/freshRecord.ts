/** Records fetched for a screen about to open, which that screen need not read again. */
const fresh = new WeakSet<object>();

/** Marks `record` as fetched just now for the screen that opens next (the sign-in's vehicle for its home). */
export function markFreshRecord(record: object | null): void {
  if (record) fresh.add(record);
}

/** Whether `record` was fetched for this opening; true once only, so that a later opening reads it again. */
export function takeFreshRecord(record: object | null): boolean {
  return record !== null && fresh.delete(record);
}
