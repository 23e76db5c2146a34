import { FixedTexts } from '@/core';
import { isError, messageOf } from './errors';
import { isNetworkFailure } from '../service';

export type VersionCheckErrorCode =
  'NETWORK_ERROR' | 'API_ERROR' | 'EMPTY_VERSION' | 'SERVICE_ERROR' | 'NETWORK_UNAVAILABLE' | 'UNKNOWN_ERROR';

const TEXTS = FixedTexts.versionCheck;

/** A failed version check; its message is a fixed Chinese text, shown so in every language. */
export class VersionCheckError extends Error {
  readonly code: VersionCheckErrorCode;

  constructor(code: VersionCheckErrorCode, message: string) {
    super(message);
    this.name = 'VersionCheckError';
    this.code = code;
  }
}

/** The check's request failed to go out or its answer did not come back (in time). */
export const networkUnavailable = () => new VersionCheckError('NETWORK_UNAVAILABLE', TEXTS.networkUnavailable);

/** Turns anything thrown while checking into a `VersionCheckError`. */
export function toVersionCheckError(thrown: unknown): VersionCheckError {
  if (thrown instanceof VersionCheckError) return thrown;
  // Before the error test: an AbortError may be a DOMException, which is no Error object.
  if (isNetworkFailure(thrown)) return networkUnavailable();
  if (!isError(thrown)) return new VersionCheckError('SERVICE_ERROR', TEXTS.serviceFailed);
  return new VersionCheckError('UNKNOWN_ERROR', `${TEXTS.unknown}: ${messageOf(thrown)}`);
}

/** Codes whose failure the user reads as a fixed text; the others show the error's own message. */
const FRIENDLY_TEXTS: Partial<Record<VersionCheckErrorCode, string>> = {
  NETWORK_ERROR: TEXTS.networkUnavailable,
  API_ERROR: TEXTS.serverTrouble,
  EMPTY_VERSION: TEXTS.versionTrouble,
  NETWORK_UNAVAILABLE: TEXTS.networkUnavailable,
};

/** The text to show the user for a failed version check. */
export function getFriendlyErrorMessage(error: unknown): string {
  if (error instanceof VersionCheckError) return FRIENDLY_TEXTS[error.code] || error.message || TEXTS.checkFailed;
  if (isError(error)) return messageOf(error) || TEXTS.checkFailedRetry;
  return TEXTS.checkFailedRetry;
}
