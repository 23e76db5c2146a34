import { CHINA_NAME, FOREIGN_NAME } from './regionTables';

/** A place chosen in the pickers, as the personal information screen receives it in its route parameters. */
export interface PlaceChoice {
  country: string;
  province?: string;
  city?: string;
  /** "true" or "false". */
  isForeign: string;
}

export const foreignChoice = (): PlaceChoice => ({ country: FOREIGN_NAME, isForeign: 'true' });

export const chineseChoice = (province: string, city: string): PlaceChoice => ({
  country: CHINA_NAME,
  province,
  city,
  isForeign: 'false',
});

/*
 * The choice the pickers just made, held in memory until the personal information screen takes it.
 * Route parameters alone cannot tell a choice from a link that merely carries the same parameters,
 * and only a choice of the user's own is saved.
 */
let offered: PlaceChoice | null = null;

export function offerPlaceChoice(choice: PlaceChoice): void {
  offered = choice;
}

const sameChoice = (a: PlaceChoice, b: Partial<PlaceChoice>) =>
  a.country === b.country && a.province === b.province && a.city === b.city && a.isForeign === b.isForeign;

/** The offered choice when `params` are that choice; it is taken once, and any other parameters are no choice. */
export function takePlaceChoice(params: Partial<PlaceChoice>): PlaceChoice | null {
  const choice = offered;
  if (choice === null || !sameChoice(choice, params)) return null;
  offered = null;
  return choice;
}
