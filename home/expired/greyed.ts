/** What every greyed card shows where the live card shows a value of the vehicle. */
export const NO_VALUE = '--';
/** The light grey of the greyed faces. */
export const EXPIRED_FACE = '#F1F1F1';
/** The grey of the greyed titles and labels. */
export const EXPIRED_GREY = '#8b9095';
/** A tap on a greyed surface: nothing. */
export const inert = () => undefined;
