import { useRef, useState } from 'react';

/**
 * One action at a time: `run` starts it unless it is already under way, and `busy` shows until it
 * settles, whether it succeeds or fails. A failure goes to `onFailure` (by default it is dropped:
 * the action reports its own).
 */
export function usePendingAction(action: () => Promise<unknown>, onFailure: (failure: unknown) => void = () => {}) {
  const [busy, setBusy] = useState(false);
  // Also kept outside the render state, so that a second press before the redraw finds it set.
  const locked = useRef(false);
  const run = async () => {
    if (locked.current) return;
    locked.current = true;
    setBusy(true);
    try {
      await action();
    } catch (failure) {
      onFailure(failure);
    } finally {
      locked.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}
