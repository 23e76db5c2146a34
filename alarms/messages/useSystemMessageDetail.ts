import { isNullOrEmptyString } from '@/core';
import { useFetch } from '@/core/http';
import { useServiceQuery } from '@/core/query';
import { alarmKeys } from '../queryKeys';
import { readRecord } from '@/core/stores';
import { requestSystemMessage, type SystemMessage } from '../service';
import { SYSTEM_MESSAGE } from './messageKinds';

/**
 * One system message by its id through the server-state layer: nothing while unknown or loading,
 * the outcome of a failed load with its retry.
 */
export function useSystemMessageDetail(id: string | undefined) {
  const { post } = useFetch();
  const asked = isNullOrEmptyString(id) ? null : (id as string);
  const query = useServiceQuery<SystemMessage>(asked ? alarmKeys.systemMessage(asked) : null, () =>
    requestSystemMessage({ post }, { id: asked as string }).then((reply) => readRecord(reply, SYSTEM_MESSAGE)),
  );
  return { message: query.data ?? null, failure: query.failure, retry: query.reload };
}
