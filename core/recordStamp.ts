import { useIsFocused } from 'expo-router';
import { useState } from 'react';

/** The numbers given to records so far, each record object its own. */
const stamps = new WeakMap<object, number>();
let last = 0;

/** A number of its own for each record object, the same on every screen; 0 for none. */
function recordStamp(record: object | null | undefined): number {
  if (!record) return 0;
  let stamp = stamps.get(record);
  if (stamp === undefined) {
    last += 1;
    stamp = last;
    stamps.set(record, stamp);
  }
  return stamp;
}

/**
 * The stamp of `record` for the loads that go with it: they put it in their keys (with `rounds`),
 * so that each new record (a refresh, a save's re-read, a command's copy) asks them once more, once
 * for every screen that shows them. A screen out of sight keeps the stamp it showed and takes the
 * record's on its next focus, so that a re-read asks again only what a visible screen shows.
 */
export function useRecordStamp(record: object | null | undefined): number {
  const focused = useIsFocused();
  const stamp = recordStamp(record);
  const [shown, setShown] = useState(stamp);
  if (focused && shown !== stamp) setShown(stamp);
  return focused ? stamp : shown;
}
