import { API_HOST, GETLATESTAPPVERSION_URL, transport } from '@/core/http';
import { messageOf } from './updates/errors';

/*
 * The shell's one request to the service: the latest app version, asked without a token so that
 * it works signed out. The stand-in's route answers with the same types.
 */

export interface LatestVersionBody {
  platform: 'android' | 'ios';
}

export interface LatestVersionReply {
  success?: unknown;
  /** The service's own words for a refusal. */
  message?: unknown;
  data?: { version?: unknown; platform?: string } | null;
}

/** How asking for the latest version went wrong; the callers word it each in their own way. */
export type LatestVersionFailure =
  /** The reply said no, or said nothing usable; `message` is the text to report. */
  | { kind: 'status' | 'refused' | 'emptyVersion'; message: string }
  /** The reply's body is not JSON. */
  | { kind: 'unreadable'; cause: unknown }
  /** The request did not go out, or its reply did not come back. */
  | { kind: 'unsent'; cause: unknown };

export type LatestVersionOutcome = { ok: true; version: string } | { ok: false; failure: LatestVersionFailure };

/** Whether a failure of the request is the phone's network failing. */
export function isNetworkFailure(cause: unknown): boolean {
  const message = messageOf(cause);
  return message.includes('Network request failed') || message.includes('fetch');
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

function readReply(reply: unknown): LatestVersionOutcome {
  const { success, message, data } = asRecord(reply);
  if (success !== true) {
    const text = typeof message === 'string' && message !== '' ? message : '获取版本信息失败';
    return { ok: false, failure: { kind: 'refused', message: text } };
  }
  const { version } = asRecord(data);
  if (typeof version === 'string' && version.trim() !== '') return { ok: true, version };
  return { ok: false, failure: { kind: 'emptyVersion', message: '版本信息为空' } };
}

const abortError = () => Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

/**
 * Asks the service for the latest app version. It has no time-out unless the caller's signal
 * gives one. Never rejects.
 */
export async function requestLatestVersion(signal?: AbortSignal): Promise<LatestVersionOutcome> {
  const body: LatestVersionBody = { platform: 'android' };
  const { envelope, failure } = await transport<LatestVersionReply['data']>({
    method: 'POST',
    url: API_HOST + GETLATESTAPPVERSION_URL,
    bearer: 'none',
    headers: { 'Content-Type': 'application/json' },
    body: { json: body },
    signal,
  });
  switch (failure?.kind) {
    case undefined:
      return readReply(envelope);
    case 'status':
      return {
        ok: false,
        failure: { kind: 'status', message: `网络请求失败: ${failure.status} ${failure.statusText}` },
      };
    case 'unsent':
      return { ok: false, failure: { kind: 'unsent', cause: failure.cause } };
    case 'aborted':
      return { ok: false, failure: { kind: 'unsent', cause: abortError() } };
    case 'unreadable':
      return { ok: false, failure: { kind: 'unreadable', cause: failure.cause } };
    case 'empty':
      return { ok: false, failure: { kind: 'unreadable', cause: new SyntaxError('Unexpected end of JSON input') } };
    case 'notEnvelope':
      return readReply(failure.reply);
  }
}
