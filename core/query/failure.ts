import type { ResponseData } from '../http';

/** A load the service refused or that got no usable answer: it carries the envelope's outcome. */
class QueryFailure extends Error {
  constructor(readonly outcome: string) {
    super(outcome);
    this.name = 'QueryFailure';
  }
}

/** The data of a successful envelope (null when it holds none); a failed one is thrown as its outcome. */
export function dataOf<T>(reply: ResponseData<T>): T | null {
  if (!reply.success) throw new QueryFailure(reply.messageId);
  return reply.data ?? null;
}

/** The outcome of what a load threw: the envelope's for a refused or failed reply, else none known. */
export const outcomeOf = (error: unknown): string | null =>
  error === undefined || error === null ? null : error instanceof QueryFailure ? error.outcome : 'error.unknow';
