import { is } from '../checks';

/** How a field is read: its value back when it can be true for the field's kind, or null. */
type Kind = (value: unknown) => unknown;

/** The kind of each field a record's readers know, a nested record by its own schema. */
export interface RecordSchema {
  [field: string]: Kind | RecordSchema;
}

/**
 * The record with each field its schema names read by its kind: a field whose value cannot be true
 * for its kind holds none (null), a nested record that is no object too. Fields the schema does not
 * name stay as received; an absent field stays absent. A record whose fields all pass is given back
 * itself.
 */
export function typedRecord<R extends object>(record: R, schema: RecordSchema): R {
  const held = record as Record<string, unknown>;
  let typed: Record<string, unknown> | null = null;
  for (const [field, kind] of Object.entries(schema)) {
    if (!Object.hasOwn(held, field)) continue;
    const value = held[field];
    if (value === null || value === undefined) continue;
    const read = typeof kind === 'function' ? kind(value) : is.plainObject(value) ? typedRecord(value, kind) : null;
    if (read === value) continue;
    // A copy by its entries, so that a member named "__proto__" stays a member.
    typed ??= Object.fromEntries(Object.entries(held));
    typed[field] = read;
  }
  return (typed ?? record) as R;
}
