import { useCallback, useEffect, useState } from 'react';
import { bleDiagnostic } from '../diagnostics';
import { type InstrumentEvent, instrumentEvents } from '../events';
import { DashboardTexts } from '../texts';
import { sendCommand } from '../transport';
import type { BleDevice } from '../types';

/** The event name a caller gets by default; no reply is published under it, so every caller names its own. */
const DEFAULT_EVENT = 'bluetoothCommandSuccess';

const LOG = DashboardTexts.controls.log;

/**
 * One on/off setting of the dashboard: `toggle` sends its on or off command, and `isEnabled` changes
 * only when the dashboard's positive reply to one of the two commands comes back as the event.
 */
export function useBluetoothSwitch(
  onCommand: string,
  offCommand: string,
  device: BleDevice | null,
  eventName: InstrumentEvent | typeof DEFAULT_EVENT = DEFAULT_EVENT,
  initialState = false,
) {
  const [isEnabled, setIsEnabled] = useState(initialState);
  const [initial, setInitial] = useState(initialState);
  if (initial !== initialState) {
    setInitial(initialState);
    setIsEnabled(initialState);
  }

  useEffect(() => {
    if (eventName === DEFAULT_EVENT) return undefined;
    const subscription = instrumentEvents.addListener(eventName, ({ command, success }) => {
      if (!success) bleDiagnostic(LOG.refused);
      else if (command === onCommand) setIsEnabled(true);
      else if (command === offCommand) setIsEnabled(false);
    });
    return () => subscription.remove();
  }, [onCommand, offCommand, eventName]);

  const toggle = useCallback(async () => {
    if (!device) return;
    const command = isEnabled ? offCommand : onCommand;
    bleDiagnostic(LOG.sending, command);
    try {
      const result = await sendCommand(command, device);
      bleDiagnostic(result.success ? LOG.written : LOG.notWritten);
    } catch (error) {
      bleDiagnostic(LOG.sendFailed, error instanceof Error ? error.message : error);
    }
  }, [device, isEnabled, onCommand, offCommand]);

  return { isEnabled, setIsEnabled, toggle };
}
