import { setLatestVersion } from '@/standin/routes/versions';
import { getFriendlyErrorMessage, VersionCheckError, VersionCheckService } from '.';
import { toVersionCheckError } from './versionCheckError';
import { VERSION_CHECK_TIMEOUT_MS } from './versionCheckService';
import { withoutNetwork } from '@/standin/testkit';

const VERSION_PATH = '/client-api/user/check-version/app-latest-version';
const NETWORK_TEXT = '网络连接失败，请检查网络设置';

async function failureOfCheck(): Promise<VersionCheckError> {
  const failure = await VersionCheckService.getLatestVersion().then(
    (version) => new Error(`resolved with ${version}`),
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(VersionCheckError);
  return failure as VersionCheckError;
}

beforeEach(() => standin.reset());

describe('getLatestVersion', () => {
  test('posts the platform without a token and answers the version the service names', async () => {
    setLatestVersion(standin.state, '8.21.6');
    await expect(VersionCheckService.getLatestVersion()).resolves.toBe('8.21.6');
    const [sent] = standin.state.received;
    expect(sent).toMatchObject({ method: 'POST', path: VERSION_PATH, body: { platform: 'android' } });
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers).not.toHaveProperty('authorization');
  });

  test.each<[string, Parameters<typeof standin.faults.set>[1], VersionCheckError['code'], string | RegExp]>([
    [
      'a status error',
      {
        kind: 'status',
        status: 500,
        statusText: 'Internal Server Error',
        body: '{"success":true,"data":{"version":"9.0.0"}}',
      },
      'NETWORK_ERROR',
      '网络请求失败: 500 Internal Server Error',
    ],
    ['a refusal', { kind: 'refuse', messageId: 'user.version.unavailable' }, 'API_ERROR', '获取版本信息失败'],
    [
      "a refusal with the service's message",
      { kind: 'body', body: '{"success":false,"messageId":"x","message":"维护中"}' },
      'API_ERROR',
      '维护中',
    ],
    [
      'a reply without success',
      { kind: 'body', body: '{"messageId":"x","data":{"version":"8.21.6"}}' },
      'API_ERROR',
      '获取版本信息失败',
    ],
    ['the JSON null', { kind: 'body', body: 'null' }, 'API_ERROR', '获取版本信息失败'],
    [
      'a null data',
      { kind: 'body', body: '{"success":true,"messageId":"success","data":null}' },
      'EMPTY_VERSION',
      '版本信息为空',
    ],
    [
      'an empty version',
      { kind: 'body', body: '{"success":true,"messageId":"success","data":{"version":""}}' },
      'EMPTY_VERSION',
      '版本信息为空',
    ],
    ['an HTML page', { kind: 'html' }, 'UNKNOWN_ERROR', /^未知错误: \S/],
    ['an empty body', { kind: 'empty' }, 'UNKNOWN_ERROR', /^未知错误: \S/],
  ])('%s', async (_name, fault, code, message) => {
    standin.faults.set(VERSION_PATH, fault);
    const error = await failureOfCheck();
    expect(error).toMatchObject({ name: 'VersionCheckError', code, message: expect.stringMatching(message) });
  });

  test('no network', async () => {
    const { result: error, requests } = await withoutNetwork(failureOfCheck);
    expect(error).toMatchObject({ code: 'NETWORK_UNAVAILABLE', message: NETWORK_TEXT });
    expect(requests).toBe(1);
  });

  describe('a service that does not answer', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    test('ends the check after the time-out, as a network that failed', async () => {
      standin.faults.set(VERSION_PATH, { kind: 'hang' });
      const settled = jest.fn();
      const check = failureOfCheck().finally(settled);
      await jest.advanceTimersByTimeAsync(VERSION_CHECK_TIMEOUT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(check).resolves.toMatchObject({ code: 'NETWORK_UNAVAILABLE', message: NETWORK_TEXT });
    });
  });
});

describe('what is thrown becomes a VersionCheckError', () => {
  const passing = new VersionCheckError('EMPTY_VERSION', '版本信息为空');
  // A network failure is told by the error's kind, whatever its message says.
  test.each<[string, unknown, VersionCheckError['code'], string]>([
    ['a VersionCheckError', passing, 'EMPTY_VERSION', '版本信息为空'],
    ['a thrown text', 'boom', 'SERVICE_ERROR', '版本检查服务异常'],
    ['a text that names the network', 'Network request failed', 'SERVICE_ERROR', '版本检查服务异常'],
    ['a phone without network', new TypeError('Network request failed'), 'NETWORK_UNAVAILABLE', NETWORK_TEXT],
    ['a failed fetch in other words', new TypeError('Load failed'), 'NETWORK_UNAVAILABLE', NETWORK_TEXT],
    [
      'an aborted wait',
      new DOMException('The operation was aborted.', 'AbortError'),
      'NETWORK_UNAVAILABLE',
      NETWORK_TEXT,
    ],
    [
      'an error that only names the network',
      new Error('Network request failed'),
      'UNKNOWN_ERROR',
      '未知错误: Network request failed',
    ],
    [
      'an error that only names fetch',
      new Error('prefetch cache full'),
      'UNKNOWN_ERROR',
      '未知错误: prefetch cache full',
    ],
    ['any other error', new RangeError('bad'), 'UNKNOWN_ERROR', '未知错误: bad'],
  ])('%s', (_name, thrown, code, message) => {
    const error = toVersionCheckError(thrown);
    expect(error).toMatchObject({ code, message });
    if (thrown instanceof VersionCheckError) expect(error).toBe(thrown);
  });
});

describe('getFriendlyErrorMessage', () => {
  test.each<[string, unknown, string]>([
    ['NETWORK_ERROR', new VersionCheckError('NETWORK_ERROR', '网络请求失败: 500 x'), NETWORK_TEXT],
    ['API_ERROR', new VersionCheckError('API_ERROR', '维护中'), '服务器响应异常，请稍后重试'],
    ['EMPTY_VERSION', new VersionCheckError('EMPTY_VERSION', '版本信息为空'), '版本信息获取异常'],
    ['SERVICE_ERROR', new VersionCheckError('SERVICE_ERROR', '版本检查服务异常'), '版本检查服务异常'],
    ['NETWORK_UNAVAILABLE', new VersionCheckError('NETWORK_UNAVAILABLE', NETWORK_TEXT), NETWORK_TEXT],
    ['UNKNOWN_ERROR', new VersionCheckError('UNKNOWN_ERROR', '未知错误: bad'), '未知错误: bad'],
    ['a check error without a message', new VersionCheckError('UNKNOWN_ERROR', ''), '版本检查失败'],
    ['a plain error', new Error('socket closed'), 'socket closed'],
    ['a thrown text', 'boom', '版本检查失败，请稍后重试'],
    ['nothing', undefined, '版本检查失败，请稍后重试'],
  ])('%s', (_name, error, text) => {
    expect(getFriendlyErrorMessage(error)).toBe(text);
    expect(VersionCheckService.getFriendlyErrorMessage(error)).toBe(text);
  });
});
