/** The share of the travel a slide must cover to the right for it to complete. */
const COMPLETING_SHARE = 0.4;
/** How far a finger moves before the slide lights the track. */
const HIGHLIGHT_AFTER_PX = 5;

/** The knob's travel: the track less the knob less the margins at both ends. */
export const travelOf = (width: number, knob: number, margins: number) => width - knob - margins;

/** Where the knob stands for a finger moved `dx` from where it started: held within the travel. */
export const knobAt = (dx: number, travel: number) => Math.min(travel, Math.max(0, dx));

export const lightsTrack = (dx: number) => dx > HIGHLIGHT_AFTER_PX;

/** A release at least 40% of the travel to the right of where the finger started completes the slide. */
export const completesSlide = (dx: number, travel: number) => dx >= travel * COMPLETING_SHARE;

export interface SlideTexts {
  powerOn: string;
  poweringOn: string;
  powerOff: string;
  poweringOff: string;
}

/** The status text under the control. */
export function slideStatus(texts: SlideTexts, busy: boolean, completed: boolean): string {
  if (busy) return completed ? texts.poweringOff : texts.poweringOn;
  return completed ? texts.powerOff : texts.powerOn;
}
