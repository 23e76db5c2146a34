import { useEffect, useState } from 'react';
import { isNullOrEmptyString } from '@/core';
import { useFetch } from '@/core/http';
import { requestSystemMessage, type SystemMessage } from '../service';

/** One system message by its id, asked again when the id changes; nothing while unknown or refused. */
export function useSystemMessageDetail(id: string | undefined): SystemMessage | null {
  const { post } = useFetch();
  const [message, setMessage] = useState<SystemMessage | null>(null);
  const [askedId, setAskedId] = useState(id);
  if (askedId !== id) {
    setAskedId(id);
    setMessage(null);
  }
  useEffect(() => {
    if (isNullOrEmptyString(id)) return;
    let current = true;
    void requestSystemMessage({ post }, { id: id as string }).then((reply) => {
      if (current && reply.success && reply.data) setMessage(reply.data);
    });
    return () => {
      current = false;
    };
  }, [id, post]);
  return message;
}
