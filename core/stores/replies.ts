import { type ResponseData, UNKNOWN_MESSAGE_ID } from '@/core/http';
import { is } from './checks';
import { type RecordSchema, typedRecord } from './records/typed';

/**
 * Readers of the service's replies, between the service functions and the screens: a success whose
 * data has another shape than the reply's type states is a failure (the screen shows its failure and
 * retry rather than "none" or zeros), and an item of a list that is no record is left out, so that
 * no screen meets a value it cannot draw.
 */

/** The outcome of a success whose data has the wrong shape: the failure that names nothing itself. */
const WRONG_SHAPE: ResponseData<never> = { success: false, messageId: UNKNOWN_MESSAGE_ID };

/**
 * The records of a list: the items that are objects, in their order; null when the value is no list.
 * Missing data (null) is no list either: an unknown list is not an empty one.
 */
function listItems<Item>(value: unknown): Item[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(is.plainObject) as Item[];
}

/**
 * A list reply with its records only, each read by `schema` where one is given (a field that cannot
 * be true for its kind is none); a success whose data is no list becomes a failure.
 */
export function readList<Item>(reply: ResponseData<Item[] | null>, schema?: RecordSchema): ResponseData<Item[]> {
  if (!reply.success) return reply as ResponseData<never>;
  const items = listItems<Item>(reply.data);
  if (!items) return WRONG_SHAPE;
  return { ...reply, data: schema ? items.map((item) => typedRecord(item as object, schema) as Item) : items };
}

/**
 * A record reply, read by `schema` where one is given (a field that cannot be true for its kind is
 * none), or a failure when a success holds something else than an object (or none).
 */
export function readRecord<Data>(reply: ResponseData<Data | null>, schema?: RecordSchema): ResponseData<Data | null> {
  if (!reply.success || reply.data === null || reply.data === undefined) return reply;
  if (!is.plainObject(reply.data)) return WRONG_SHAPE;
  return schema ? { ...reply, data: typedRecord(reply.data, schema) as Data } : reply;
}

/** A text reply as it is, or a failure when a success holds something else than a text (or none). */
export function readText(reply: ResponseData<string | null>): ResponseData<string | null> {
  if (!reply.success || reply.data === null || reply.data === undefined || typeof reply.data === 'string') return reply;
  return WRONG_SHAPE;
}
