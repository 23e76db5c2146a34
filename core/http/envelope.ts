/** The one record in which every exchange with the service ends. */
export interface ResponseData<T = any> {
  success: boolean;
  /** Catalog key of the service's outcome, or one of the client's own failure texts. */
  messageId: string;
  data?: T;
  /** Only in the vehicle list's answer. */
  total?: number;
  totalOnline?: number;
  totalOffline?: number;
  [extra: string]: unknown;
}

/** Paging of list requests: `skip` is the page number counted from 1. */
export interface PageQuery {
  skip: number;
  take: number;
}

export const ABORT_MESSAGE_ID = 'http-abort-error';

export const failure = (messageId: string): ResponseData => ({ success: false, messageId });

function isEnvelope(value: unknown): value is ResponseData {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { success, messageId } = value as Record<string, unknown>;
  return success !== undefined && success !== null && typeof messageId === 'string' && messageId.trim() !== '';
}

/** Turns an HTTP response into an envelope; never rejects for a bad answer. */
export async function convertResponse(response: Response): Promise<ResponseData> {
  if (response.status < 200 || response.status > 299) {
    return failure(`http error, status: ${response.status}  statusText: ${response.statusText ?? ''}`);
  }
  const text = await response.text();
  if (text.trim() === '') return failure('response text is empty');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return failure(`parse json error: ${(error as Error).message}`);
  }
  if (!isEnvelope(parsed)) return failure('responseData.success or responseData.messageId is null or empty');
  return parsed;
}
