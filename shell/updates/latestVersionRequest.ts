import { API_HOST, GETLATESTAPPVERSION_URL } from '@/core/http';
import { messageOf } from './errors';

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

function readReply(reply: unknown): LatestVersionOutcome {
  const { success, message, data } = (reply !== null && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
  if (success !== true) {
    const text = typeof message === 'string' && message !== '' ? message : '获取版本信息失败';
    return { ok: false, failure: { kind: 'refused', message: text } };
  }
  const version = data !== null && typeof data === 'object' ? (data as { version?: unknown }).version : undefined;
  if (typeof version === 'string' && version.trim() !== '') return { ok: true, version };
  return { ok: false, failure: { kind: 'emptyVersion', message: '版本信息为空' } };
}

/**
 * Asks the service for the latest app version. The request carries no token, so
 * it works signed out; it has no time-out unless the caller's signal gives one.
 * Never rejects.
 */
export async function requestLatestVersion(signal?: AbortSignal): Promise<LatestVersionOutcome> {
  let body: string;
  try {
    const response = await fetch(API_HOST + GETLATESTAPPVERSION_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ platform: 'android' }),
      signal,
    });
    if (response.status < 200 || response.status > 299) {
      const message = `网络请求失败: ${response.status} ${response.statusText}`;
      return { ok: false, failure: { kind: 'status', message } };
    }
    body = await response.text();
  } catch (cause) {
    return { ok: false, failure: { kind: 'unsent', cause } };
  }
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch (cause) {
    return { ok: false, failure: { kind: 'unreadable', cause } };
  }
  return readReply(reply);
}
