import { API_HOST, GETLATESTAPPVERSION_URL, transport } from '@/core/http';
import { FixedTexts } from '@/core';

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
  | { kind: 'unsent'; cause: unknown }
  /** No answer came within the time-out. */
  | { kind: 'timedOut' };

export type LatestVersionOutcome = { ok: true; version: string } | { ok: false; failure: LatestVersionFailure };

const nameOf = (value: unknown): unknown =>
  value !== null && typeof value === 'object' ? (value as { name?: unknown }).name : undefined;

/**
 * Whether a failure of the request is the phone's network failing, told by the error's kind: fetch
 * rejects with a TypeError when the request cannot reach the service or its answer does not come
 * back, and a wait cut short ends with an AbortError. The words of the message play no part.
 */
export function isNetworkFailure(cause: unknown): boolean {
  const name = nameOf(cause);
  return name === 'TypeError' || name === 'AbortError';
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

function readReply(reply: unknown): LatestVersionOutcome {
  const { success, message, data } = asRecord(reply);
  if (success !== true) {
    const text = typeof message === 'string' && message !== '' ? message : FixedTexts.versionCheck.refused;
    return { ok: false, failure: { kind: 'refused', message: text } };
  }
  const { version } = asRecord(data);
  if (typeof version === 'string' && version.trim() !== '') return { ok: true, version };
  return { ok: false, failure: { kind: 'emptyVersion', message: FixedTexts.versionCheck.emptyVersion } };
}

/** Asks the service for the latest app version, waiting at most `timeout` ms for the answer. Never rejects. */
export async function requestLatestVersion(timeout: number): Promise<LatestVersionOutcome> {
  const body: LatestVersionBody = { platform: 'android' };
  const { envelope, failure } = await transport<LatestVersionReply['data']>({
    method: 'POST',
    url: API_HOST + GETLATESTAPPVERSION_URL,
    bearer: 'none',
    headers: { 'Content-Type': 'application/json' },
    body: { json: body },
    timeout,
  });
  switch (failure?.kind) {
    case undefined:
      return readReply(envelope);
    case 'status':
      return {
        ok: false,
        failure: {
          kind: 'status',
          message: `${FixedTexts.versionCheck.statusFailed}: ${failure.status} ${failure.statusText}`,
        },
      };
    case 'unsent':
      return { ok: false, failure: { kind: 'unsent', cause: failure.cause } };
    case 'aborted':
      return { ok: false, failure: { kind: 'timedOut' } };
    case 'unreadable':
      return { ok: false, failure: { kind: 'unreadable', cause: failure.cause } };
    case 'empty':
      return { ok: false, failure: { kind: 'unreadable', cause: new SyntaxError('Unexpected end of JSON input') } };
    case 'notEnvelope':
      return readReply(failure.reply);
  }
}
