import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import * as swr from 'swr';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The libraries that only the screens past the start-up gate use: one chunk of their own in a browser. */
export const libraries = { dayjs, swr };

export type Libraries = typeof libraries;
