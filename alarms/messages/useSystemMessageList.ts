import { useCallback, useEffect } from 'react';
import { useFetch } from '@/core/http';
import { querySystemMessages, readSystemMessages, type SystemMessage } from '../service';
import { PAGE_SIZE, usePagedList } from './usePagedList';

/** The system messages, pages of ten; whenever rows are shown the service hears they are read. */
export function useSystemMessageList() {
  const { post } = useFetch();
  const load = useCallback((page: number) => querySystemMessages({ post }, { skip: page, take: PAGE_SIZE }), [post]);
  const list = usePagedList<SystemMessage>(load);

  useEffect(() => {
    // The answer is not read: the tab's next unread check shows its effect.
    if (list.rows.length > 0) void readSystemMessages({ post });
  }, [list.rows, post]);

  return list;
}
