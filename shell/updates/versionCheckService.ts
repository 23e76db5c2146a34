import { messageOf } from './errors';
import { type LatestVersionFailure, requestLatestVersion } from '../service';
import { getFriendlyErrorMessage, toVersionCheckError, VersionCheckError } from './versionCheckError';

const CODE_OF_REPLY = { status: 'NETWORK_ERROR', refused: 'API_ERROR', emptyVersion: 'EMPTY_VERSION' } as const;

function checkErrorOf(failure: LatestVersionFailure): VersionCheckError {
  switch (failure.kind) {
    case 'unreadable':
      return new VersionCheckError('UNKNOWN_ERROR', `未知错误: ${messageOf(failure.cause)}`);
    case 'unsent':
      return toVersionCheckError(failure.cause);
    default:
      return new VersionCheckError(CODE_OF_REPLY[failure.kind], failure.message);
  }
}

export const VersionCheckService = {
  /** The latest version text the service names, such as "8.21.6"; rejects with a `VersionCheckError`. */
  async getLatestVersion(): Promise<string> {
    const outcome = await requestLatestVersion();
    if (outcome.ok) return outcome.version;
    throw checkErrorOf(outcome.failure);
  },
  getFriendlyErrorMessage,
};
