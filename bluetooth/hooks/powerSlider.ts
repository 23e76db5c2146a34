import type { RefObject } from 'react';
import { BASE_COMMANDS } from '../commands';
import type { SlidePowerButtonHandle } from '../controls/SlidePowerButton';

const { powerOn: POWER_ON, powerOff: POWER_OFF } = BASE_COMMANDS;

type Outcome = 'refused' | 'confirmed' | 'timedOut';

/** Where the power slider goes once a power command's outcome is known: back to the start, completed, or stays. */
const AFTER: Record<typeof POWER_ON | typeof POWER_OFF, Record<Outcome, 'reset' | 'completed' | 'stays'>> = {
  [POWER_ON]: { refused: 'reset', confirmed: 'completed', timedOut: 'reset' },
  [POWER_OFF]: { refused: 'stays', confirmed: 'reset', timedOut: 'reset' },
};

export const isPowerCommand = (command: string): command is keyof typeof AFTER => command in AFTER;

/** Stops the slider's spinner after a power command and moves it as the outcome says; other commands leave it. */
export function settleSlider(slider: RefObject<SlidePowerButtonHandle | null>, command: string, outcome: Outcome) {
  if (!isPowerCommand(command)) return;
  slider.current?.setLoading(false);
  const after = AFTER[command][outcome];
  if (after === 'reset') slider.current?.reset();
  else if (after === 'completed') slider.current?.setCompleted(true);
}
