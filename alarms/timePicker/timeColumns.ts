const twoDigits = (count: number) => Array.from({ length: count }, (_, index) => String(index).padStart(2, '0'));

/** 00 to 23. */
export const HOURS = twoDigits(24);
/** 00 to 59, for the minutes and the seconds. */
export const MINUTES = twoDigits(60);

/** The chosen time as "HH:mm:ss"; without the seconds column the seconds are 00. */
export const timeText = (hour: number, minute: number, second: number, withSeconds: boolean) =>
  `${HOURS[hour]}:${MINUTES[minute]}:${withSeconds ? MINUTES[second] : '00'}`;

/** The rows an "HH:mm:ss" (or "HH:mm") text selects; a part that names no row selects 00. */
export function timeRows(time: string | null | undefined): { hour: number; minute: number; second: number } {
  const [hour, minute, second] = (time ?? '').trim().split(':');
  const row = (part: string | undefined, rows: readonly string[]) => {
    const index = /^[0-9]{1,2}$/.test(part ?? '') ? Number(part) : -1;
    return index < rows.length ? Math.max(index, 0) : 0;
  };
  return { hour: row(hour, HOURS), minute: row(minute, MINUTES), second: row(second, MINUTES) };
}
