import { barMileage, localTimeText, type MonthlyMileageDay, recordsIn } from '../tracks';

/** One bar of the month's chart. */
export interface MileageBar {
  /** The height drawn: the rounded mileage, or 0.01 for a day without any, so that it still shows. */
  value: number;
  /** Under the bar: the day of the month in the phone's zone. */
  label: string;
  /** The rounded mileage, written over the bar. */
  mileage: number;
}

/** A bar of zero mileage is drawn this high. */
const ZERO_BAR = 0.01;

/** The month's bars in the order received; an entry that is no record has none. */
export function mileageBars(days: unknown): MileageBar[] {
  return recordsIn<MonthlyMileageDay>(days).map((day) => {
    const mileage = barMileage(day.totalMileage);
    return { value: mileage === 0 ? ZERO_BAR : mileage, label: localTimeText(day.date, 'D'), mileage };
  });
}

/** The chart's top: the largest rounded mileage plus 1. */
export const chartMaximum = (bars: MileageBar[]) => Math.max(0, ...bars.map((bar) => bar.mileage)) + 1;

/** The position among the bars, counted from 1, of the first day with mileage above 0; 0 when there is none. */
export const firstDrivenDay = (days: unknown) =>
  recordsIn<MonthlyMileageDay>(days).findIndex((day) => typeof day.totalMileage === 'number' && day.totalMileage > 0) +
  1;

/** Where the strip of bars scrolls to show a month's first driven day. */
export const barScrollOffset = (day: number) => (day < 8 ? 0 : 70 + 22 * day);
