import { FixedTexts } from '@/core';
import { messageOf } from './errors';
import { type LatestVersionFailure, requestLatestVersion } from '../service';
import {
  getFriendlyErrorMessage,
  networkUnavailable,
  toVersionCheckError,
  VersionCheckError,
} from './versionCheckError';

/**
 * How long a version check waits for the service's answer, so that a check that hangs still
 * ends (the update screen's "checking" state among them), and a background run does not spend
 * its time waiting.
 */
export const VERSION_CHECK_TIMEOUT_MS = 15_000;

const CODE_OF_REPLY = { status: 'NETWORK_ERROR', refused: 'API_ERROR', emptyVersion: 'EMPTY_VERSION' } as const;

function checkErrorOf(failure: LatestVersionFailure): VersionCheckError {
  switch (failure.kind) {
    case 'unreadable':
      return new VersionCheckError('UNKNOWN_ERROR', `${FixedTexts.versionCheck.unknown}: ${messageOf(failure.cause)}`);
    case 'unsent':
      return toVersionCheckError(failure.cause);
    case 'timedOut':
      return networkUnavailable();
    default:
      return new VersionCheckError(CODE_OF_REPLY[failure.kind], failure.message);
  }
}

export const VersionCheckService = {
  /**
   * The latest version text the service names, such as "8.21.6"; rejects with a `VersionCheckError`,
   * also when no answer comes within `VERSION_CHECK_TIMEOUT_MS`.
   */
  async getLatestVersion(): Promise<string> {
    const outcome = await requestLatestVersion(VERSION_CHECK_TIMEOUT_MS);
    if (outcome.ok) return outcome.version;
    throw checkErrorOf(outcome.failure);
  },
  getFriendlyErrorMessage,
};
