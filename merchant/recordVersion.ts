import { useState } from 'react';

/**
 * A number that grows each time `record` is replaced by another object (a re-read of the device,
 * here or on another merchant screen): the loads that follow the record put it in their keys, so
 * that each replacement asks them once more.
 */
export function useRecordVersion(record: unknown): number {
  const [seen, setSeen] = useState(record);
  const [version, setVersion] = useState(0);
  if (record !== seen) {
    setSeen(record);
    setVersion(version + 1);
  }
  return version;
}
