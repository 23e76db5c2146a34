const twoDigits = (count: number) => Array.from({ length: count }, (_, index) => String(index).padStart(2, '0'));

/** 00 to 23. */
export const HOURS = twoDigits(24);
/** 00 to 59, for the minutes and the seconds. */
export const MINUTES = twoDigits(60);

/** The chosen time as "HH:mm:ss"; without the seconds column the seconds are 00. */
export const timeText = (hour: number, minute: number, second: number, withSeconds: boolean) =>
  `${HOURS[hour]}:${MINUTES[minute]}:${withSeconds ? MINUTES[second] : '00'}`;
