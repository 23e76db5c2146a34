/** The numbers given to records so far, each record object its own. */
const stamps = new WeakMap<object, number>();
let last = 0;

/**
 * A number of its own for each record object (0 for none): a load that goes with the current
 * vehicle's record puts it in its key, so that each new record of the vehicle (a refresh, a save's
 * re-read, a command's copy) asks it once more, once for every screen that shows it.
 */
export function recordStamp(record: object | null): number {
  if (!record) return 0;
  let stamp = stamps.get(record);
  if (stamp === undefined) {
    last += 1;
    stamp = last;
    stamps.set(record, stamp);
  }
  return stamp;
}
