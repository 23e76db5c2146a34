import { useRef, useState } from 'react';

/**
 * One action at a time: `run` starts it with what it is given unless it is already under way, and
 * `busy` shows until it settles, whether it succeeds or fails. `run` gives back the action's result,
 * or undefined when it did not start or failed. A failure goes to `onFailure` (by default it is
 * dropped: the action reports its own).
 */
export function usePendingAction<Args extends unknown[], Result>(
  action: (...args: Args) => Promise<Result>,
  onFailure: (failure: unknown) => void = () => {},
) {
  const [busy, setBusy] = useState(false);
  // Also kept outside the render state, so that a second press before the redraw finds it set.
  const locked = useRef(false);
  const run = async (...args: Args): Promise<Result | undefined> => {
    if (locked.current) return undefined;
    locked.current = true;
    setBusy(true);
    try {
      return await action(...args);
    } catch (failure) {
      onFailure(failure);
      return undefined;
    } finally {
      locked.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}
