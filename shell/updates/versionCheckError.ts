import { isError, messageOf } from './errors';
import { isNetworkFailure } from '../service';

export type VersionCheckErrorCode =
  'NETWORK_ERROR' | 'API_ERROR' | 'EMPTY_VERSION' | 'SERVICE_ERROR' | 'NETWORK_UNAVAILABLE' | 'UNKNOWN_ERROR';

const NETWORK_TEXT = '网络连接失败，请检查网络设置';

/** A failed version check; its message is a fixed Chinese text, shown so in every language. */
export class VersionCheckError extends Error {
  readonly code: VersionCheckErrorCode;

  constructor(code: VersionCheckErrorCode, message: string) {
    super(message);
    this.name = 'VersionCheckError';
    this.code = code;
  }
}

/** Turns anything thrown while checking into a `VersionCheckError`. */
export function toVersionCheckError(thrown: unknown): VersionCheckError {
  if (thrown instanceof VersionCheckError) return thrown;
  if (!isError(thrown)) return new VersionCheckError('SERVICE_ERROR', '版本检查服务异常');
  if (isNetworkFailure(thrown)) return new VersionCheckError('NETWORK_UNAVAILABLE', NETWORK_TEXT);
  return new VersionCheckError('UNKNOWN_ERROR', `未知错误: ${messageOf(thrown)}`);
}

/** Codes whose failure the user reads as a fixed text; the others show the error's own message. */
const FRIENDLY_TEXTS: Partial<Record<VersionCheckErrorCode, string>> = {
  NETWORK_ERROR: NETWORK_TEXT,
  API_ERROR: '服务器响应异常，请稍后重试',
  EMPTY_VERSION: '版本信息获取异常',
  NETWORK_UNAVAILABLE: NETWORK_TEXT,
};

/** The text to show the user for a failed version check. */
export function getFriendlyErrorMessage(error: unknown): string {
  if (error instanceof VersionCheckError) return FRIENDLY_TEXTS[error.code] || error.message || '版本检查失败';
  if (isError(error)) return messageOf(error) || '版本检查失败，请稍后重试';
  return '版本检查失败，请稍后重试';
}
