import { useEffect } from 'react';
import { useFetch } from '@/core/http';
import { PAGE_SIZE, useServicePages } from '@/core/pages';
import { readList } from '@/core/stores';
import { querySystemMessages, readSystemMessages } from '../service';
import { SYSTEM_MESSAGE } from './messageKinds';
import { alarmKeys } from '../queryKeys';

/** The system messages, pages of ten; whenever rows are shown the service hears they are read. */
export function useSystemMessageList() {
  const { post } = useFetch();
  const list = useServicePages(alarmKeys.systemMessages(), (page) =>
    querySystemMessages({ post }, { skip: page, take: PAGE_SIZE }).then((reply) => readList(reply, SYSTEM_MESSAGE)),
  );

  useEffect(() => {
    // The answer is not read: the tab's next unread check shows its effect.
    if (list.rows.length > 0) void readSystemMessages({ post });
  }, [list.rows, post]);

  return list;
}
