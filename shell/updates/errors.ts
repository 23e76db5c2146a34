/** Whether a thrown value is an error object, also one made in another realm (such as the host's fetch). */
export function isError(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

/** The message of an error object; the empty text for anything else. */
export function messageOf(value: unknown): string {
  return isError(value) && typeof value.message === 'string' ? value.message : '';
}
