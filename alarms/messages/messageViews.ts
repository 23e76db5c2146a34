import { ellipsisString, isNullOrEmptyString, isPlausibleTime, parseDate, parseDateInLocal } from '@/core';
import { i18n } from '@/i18n';
import { renderAlarmType } from '@/shell';

/** What a view shows for a kind or a time it cannot name. */
const NO_KIND = '--';

/** The times of the tab's cards, the alarm list and the alarm position. */
const SHORT_TIME = 'MM-DD HH:mm:ss';
/** The times of the system message list, with the year. */
export const FULL_TIME = 'YYYY-MM-DD HH:mm:ss';

/** A service time in the phone's zone, the empty text for no time, "--" for one outside the years 2000 to 2100. */
export function localTime(time: string | null | undefined, pattern: string = SHORT_TIME): string {
  if (isNullOrEmptyString(time)) return '';
  const local = parseDateInLocal(time as string);
  if (!local.isValid()) return '';
  return isPlausibleTime(local) ? local.format(pattern) : NO_KIND;
}

/** A card's title: ten characters at most. */
export const cardTitle = (title: string) => ellipsisString(title, 10);

/** A card's newest text: fifteen characters at most; a blank text shows as nothing. */
export const cardText = (text: string) => (isNullOrEmptyString(text) ? '' : ellipsisString(text, 15));

/** The alarm card's newest text: the last alarm's content, empty when it has none; null when there is no alarm. */
export const lastAlarmText = (last: { content?: string | null } | null | undefined): string | null =>
  last ? (typeof last.content === 'string' ? last.content : '') : null;

/** The newest of the rows' times, as the service wrote it; null for no readable time. */
export function newestTime(rows: readonly { createdAt: string | null }[]): string | null {
  let newest: { text: string; at: number } | null = null;
  for (const { createdAt } of rows) {
    if (createdAt === null) continue;
    const at = parseDate(createdAt).valueOf();
    if (Number.isFinite(at) && (!newest || at > newest.at)) newest = { text: createdAt, at };
  }
  return newest?.text ?? null;
}

/** A point in WGS-84 degrees. */
export interface AlarmPoint {
  latitude: number;
  longitude: number;
}

const coordinate = (text: string | undefined, limit: number): number | null => {
  if (isNullOrEmptyString(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
};

/** The alarm's point from its route parameters: both coordinates finite and in range, else none. */
export function alarmPointOf(latitude: string | undefined, longitude: string | undefined): AlarmPoint | null {
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

/** The translated name of an alarm kind, or "--" for a blank or unknown kind. */
export function alarmKindName(type: string | null | undefined): string {
  const key = renderAlarmType(type);
  return key === NO_KIND ? NO_KIND : i18n.t(key);
}
