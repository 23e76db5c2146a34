import { bleDiagnostic } from './diagnostics';

/** The reply events of the dashboard, one per family of commands. */
export type InstrumentEvent =
  | 'baseCommandSuccess'
  | 'inductiveUnlockSuccess'
  | 'distanceSettingSuccess'
  | 'autoPowerOffSuccess'
  | 'autoDefendSuccess'
  | 'autoLightSuccess'
  | 'saddleSenseSuccess'
  | 'sideSupportSenseSuccess'
  | 'alarmSenseLevelSuccess'
  | 'autoPowerOffDelaySuccess'
  | 'autoDefendDelaySuccess'
  | 'settingSuccess';

/** The payload of every reply event. */
export interface InstrumentCommandResult {
  /** The pending command the reply was matched to. */
  command: string;
  success: boolean;
  /** Only on a refusal the dashboard explains. */
  message?: string;
}

export type InstrumentEventListener = (result: InstrumentCommandResult) => void;

const listeners = new Map<InstrumentEvent, Set<InstrumentEventListener>>();

/**
 * The app-wide emitter of the reply events: any number of screens listen to one event by name and
 * remove their listener when they go.
 */
export const instrumentEvents = {
  addListener(event: InstrumentEvent, listener: InstrumentEventListener): { remove(): void } {
    const named = listeners.get(event) ?? new Set();
    listeners.set(event, named);
    // A listener added twice is called twice, as with the platform's emitters.
    const entry: InstrumentEventListener = (result) => listener(result);
    named.add(entry);
    return { remove: () => void named.delete(entry) };
  },

  /** Calls every listener of the event; one that throws does not keep the others from theirs. */
  emit(event: InstrumentEvent, result: InstrumentCommandResult): void {
    for (const listener of [...(listeners.get(event) ?? [])]) {
      try {
        listener(result);
      } catch (error) {
        bleDiagnostic(`listener of ${event} failed`, error);
      }
    }
  },
};
