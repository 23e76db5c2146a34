import { useEffect, useRef, useState } from 'react';
import { useFetch } from '@/core/http';
import { is } from '@/core/stores';
import { queryDailyTracks, queryTracksCalendar } from '../../service';
import { dailyTracksRequest, getCalendarDays, tracksCalendarRequest } from '../../tracks';
import { createDayPager, type DayPager, type DaySource, INITIAL_DAY_LIST, retryShown } from '../dayPager';

/** The selected month's calendar and days, paged as the list is scrolled. */
export function useDayList(assetId: string | null, month: string) {
  const calendarClient = useFetch();
  const dayClient = useFetch();
  const [state, setState] = useState(INITIAL_DAY_LIST);
  const pager = useRef<DayPager | null>(null);
  pager.current ??= createDayPager(setState);
  const { post: postCalendar } = calendarClient;
  const { post: postDay } = dayClient;

  useEffect(() => {
    const source: DaySource | null = assetId
      ? {
          async calendar() {
            const reply = await queryTracksCalendar({ post: postCalendar }, tracksCalendarRequest(assetId, month));
            // A calendar that holds no list of days is unknown, not empty: it fails with its retry.
            const held: unknown = reply.success ? reply.data : null;
            return is.plainObject(held) && Array.isArray(held.calendar) ? getCalendarDays(held) : null;
          },
          async day(date) {
            const reply = await queryDailyTracks({ post: postDay }, dailyTracksRequest(assetId, date));
            if (reply.success && reply.data) return { record: reply.data };
            return { record: null, failed: !reply.success };
          },
        }
      : null;
    pager.current?.open(source);
  }, [assetId, month, postCalendar, postDay]);

  useEffect(() => () => pager.current?.close(), []);

  return {
    ...state,
    showRetry: retryShown(state),
    loadMore: () => pager.current?.loadMore(),
    handleRetry: () => pager.current?.retry(),
  };
}
