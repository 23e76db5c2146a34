import { isNullOrEmptyString } from '@/core';
import { useFetch } from '@/core/http';
import { useServiceQuery } from '@/core/query';
import { alarmKeys } from '../queryKeys';
import { requestSystemMessage, type SystemMessage } from '../service';

/**
 * One system message by its id through the server-state layer: nothing while unknown or loading,
 * the outcome of a failed load with its retry.
 */
export function useSystemMessageDetail(id: string | undefined) {
  const { post } = useFetch();
  const asked = isNullOrEmptyString(id) ? null : (id as string);
  const query = useServiceQuery<SystemMessage>(asked ? alarmKeys.systemMessage(asked) : null, () =>
    requestSystemMessage({ post }, { id: asked as string }),
  );
  return { message: query.data ?? null, failure: query.failure, retry: query.reload };
}
