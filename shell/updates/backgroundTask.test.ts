import { setLatestVersion } from '@/standin/routes/versions';
import { BG_TASK_IDENTIFIER, initlizeBackgroundTask } from '.';
import { VERSION_CHECK_TIMEOUT_MS } from './versionCheckService';
import { updatePlatform } from './platform';
import type { FakeUpdatePlatform } from './platform/fake';
import { settleRequests, withoutNetwork } from '@/standin/testkit';
import { updateByHand } from './handUpdate';

jest.mock('./platform/adapter', () => ({ updatePlatform: require('./platform/fake').createFakeUpdatePlatform() }));

const fake = updatePlatform as FakeUpdatePlatform;
const VERSION_PATH = '/client-api/user/check-version/app-latest-version';
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
const logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

/** Starts the scripts (defining the task) and lets the scheduler run it once. */
async function runOnce() {
  await initlizeBackgroundTask();
  fake.calls = [];
  await fake.runTask(BG_TASK_IDENTIFIER);
}

const logged = () => log.mock.calls.map((args) => args.join(' '));

beforeEach(() => {
  standin.reset();
  fake.reset();
  log.mockClear();
  logError.mockClear();
});

describe('initlizeBackgroundTask', () => {
  test('defines the task at every start and registers it only once', async () => {
    await initlizeBackgroundTask();
    await initlizeBackgroundTask();
    expect(fake.calls).toEqual(['define bg-task-fetch', 'register bg-task-fetch 1', 'define bg-task-fetch']);
  });

  test('a scheduler that refuses is logged, not thrown', async () => {
    jest.spyOn(fake.scheduler, 'registerTask').mockRejectedValueOnce(new Error('unavailable'));
    await expect(initlizeBackgroundTask()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(expect.any(String), new Error('unavailable'));
  });
});

describe('a run of the task', () => {
  const head = (latest: string) => [`成功获取最新APP版本: ${latest}`, '当前APP版本: 8.21.5'];

  type Answers = Partial<FakeUpdatePlatform['answers']> & { inBackground?: boolean };
  test.each<[string, string, Answers, string[], string[]]>([
    [
      'in the background a patch update is applied at once',
      '8.21.6',
      { inBackground: true },
      ['需要热更新', 'finish update, ready to apply'],
      ['check', 'fetch', 'reload'],
    ],
    [
      'a patch update that is not new',
      '8.21.6',
      { isNew: false },
      ['需要热更新', 'finish fetch update, not new'],
      ['check', 'fetch'],
    ],
    [
      'no update in the manifest',
      '8.21.6',
      { available: false },
      ['需要热更新', 'finish check update, not available'],
      ['check'],
    ],
    ['a full update is left to the screens', '8.22.0', {}, ['需要全量更新'], []],
    ['the same version', '8.21.5', {}, ['当前版本已是最新'], []],
    ['an older version', '8.20.9', {}, ['当前版本已是最新'], []],
  ])('%s', async (_name, latest, { inBackground = false, ...answers }, lines, calls) => {
    setLatestVersion(standin.state, latest);
    Object.assign(fake.answers, answers);
    fake.foreground = !inBackground;
    await runOnce();
    expect(logged()).toEqual([...head(latest), ...lines]);
    expect(fake.calls).toEqual(calls);
    expect(logError).not.toHaveBeenCalled();
    const [sent] = standin.state.received;
    expect(sent).toMatchObject({ method: 'POST', path: VERSION_PATH, body: { platform: 'android' } });
    expect(sent.headers).not.toHaveProperty('authorization');
  });

  test('in the foreground a fetched update waits until the app goes to the background, once', async () => {
    setLatestVersion(standin.state, '8.21.6');
    await runOnce();
    await fake.runTask(BG_TASK_IDENTIFIER);
    expect(fake.calls).toEqual(['check', 'fetch', 'check', 'fetch']);
    expect(logged()).toContain('app in use: the update applies at the next start or in the background');

    fake.goToBackground();
    await settleRequests();
    expect(fake.calls).toEqual(['check', 'fetch', 'check', 'fetch', 'reload']);
  });

  test('while the update screen is updating, the task fetches nothing', async () => {
    setLatestVersion(standin.state, '8.21.6');
    let finish!: () => void;
    const byHand = updateByHand(() => new Promise<void>((resolve) => (finish = resolve)));
    await runOnce();
    expect(fake.calls).toEqual([]);
    expect(logged()).toContain('the update screen is updating, skip');

    finish();
    await byHand;
    fake.foreground = false;
    await fake.runTask(BG_TASK_IDENTIFIER);
    expect(fake.calls).toEqual(['check', 'fetch', 'reload']);
  });

  test('the update screen starting while the task checks keeps the task from fetching', async () => {
    setLatestVersion(standin.state, '8.21.6');
    let finish!: () => void;
    jest.spyOn(fake.updates, 'checkForUpdate').mockImplementationOnce(async () => {
      void updateByHand(() => new Promise<void>((resolve) => (finish = resolve)));
      return true;
    });
    await runOnce();
    finish();
    expect(fake.calls).toEqual([]);
    expect(logged()).toContain('the update screen is updating, skip');
  });

  test('a failing update client ends the run with its failure', async () => {
    setLatestVersion(standin.state, '8.21.6');
    fake.answers.failAt = 'fetch';
    await runOnce();
    expect(fake.calls).toEqual(['check', 'fetch']);
    expect(logError).toHaveBeenCalledWith('热更新APP失败:', new Error('fetch failed'));
  });

  test.each<[string, Parameters<typeof standin.faults.set>[1], string | RegExp]>([
    ['a status error', { kind: 'status', status: 502, statusText: 'Bad Gateway' }, '网络请求失败: 502 Bad Gateway'],
    ['a refusal', { kind: 'refuse', messageId: 'x' }, '获取版本信息失败'],
    ["a refusal with the service's message", { kind: 'body', body: '{"success":false,"message":"维护中"}' }, '维护中'],
    ['no version', { kind: 'body', body: '{"success":true,"messageId":"success","data":{}}' }, '版本信息为空'],
    ['a body that is not JSON', { kind: 'html' }, /^响应解析失败: \S/],
  ])('%s stops the run quietly', async (_name, fault, message) => {
    standin.faults.set(VERSION_PATH, fault);
    await runOnce();
    expect(logError).toHaveBeenCalledWith(
      '热更新APP失败:',
      expect.objectContaining({ message: expect.stringMatching(message) }),
    );
    expect(log).not.toHaveBeenCalled();
    expect(fake.calls).toEqual([]);
  });

  test('no network', async () => {
    await withoutNetwork(runOnce);
    expect(logError).toHaveBeenCalledWith('热更新APP失败:', new Error('网络连接失败，请检查网络设置'));
    expect(fake.calls).toEqual([]);
  });

  // Told apart by the error's kind: fetch rejects with a TypeError when the network fails.
  test.each([
    ['the network failing in other words', new TypeError('Load failed'), '网络连接失败，请检查网络设置'],
    ['a request that cannot be sent', new Error('Network request failed'), '请求发送失败: Network request failed'],
    ['a request that cannot be sent, without a message', new Error(''), '请求发送失败'],
  ])('%s', async (_case, rejection, message) => {
    const failing = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(rejection);
    await runOnce();
    failing.mockRestore();
    expect(logError).toHaveBeenCalledWith('热更新APP失败:', new Error(message));
  });

  describe('a service that does not answer', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    test('times out', async () => {
      standin.faults.set(VERSION_PATH, { kind: 'hang' });
      const run = runOnce();
      await jest.advanceTimersByTimeAsync(VERSION_CHECK_TIMEOUT_MS - 1);
      expect(logError).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await run;
      expect(logError).toHaveBeenCalledWith('热更新APP失败:', new Error('请求超时'));
    });
  });
});
