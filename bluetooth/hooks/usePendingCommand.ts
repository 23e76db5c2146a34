import { useCallback, useRef } from 'react';
import { sendCommand } from '../transport';
import type { BleDevice } from '../types';

/**
 * The pending mark of one choice control: a choice is sent only while none of the control's is
 * pending and a dashboard is in memory; the mark lasts until `answered` takes it, or until the
 * write fails (no reply can follow then).
 */
export function usePendingCommand() {
  const pending = useRef(false);

  const send = useCallback((command: string, device: BleDevice | null): boolean => {
    if (pending.current || !device) return false;
    pending.current = true;
    void sendCommand(command, device).then((result) => {
      if (!result.success) pending.current = false;
    });
    return true;
  }, []);

  /** Ends the mark; tells whether one was set, i.e. whether a reply concerns the control. */
  const answered = useCallback((): boolean => {
    const was = pending.current;
    pending.current = false;
    return was;
  }, []);

  return { send, answered };
}
