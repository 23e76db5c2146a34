import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-root-toast';
import { i18n } from '@/i18n';
import { setLatestVersion } from '@/standin/routes/versions';
import { DOWNLOAD_PAGE_URL } from '@/core/config';
import { updatePlatform } from './platform';
import type { FakeUpdatePlatform } from './platform/fake';
import { UpdateStatus, visibleParts } from './updateScreenState';
import { useVersionUpdate } from './useVersionUpdate';
import { isUpdatingByHand } from './handUpdate';
import { VERSION_CHECK_TIMEOUT_MS } from './versionCheckService';
import { settleRequests, withoutNetwork } from '@/standin/testkit';
import { OnScreen } from '@/shell/testing/onScreen';

jest.mock('./platform/adapter', () => ({ updatePlatform: require('./platform/fake').createFakeUpdatePlatform() }));

const fake = updatePlatform as FakeUpdatePlatform;
const IS_LATEST_EN = 'You already have the latest version';
const FAILED_EN = 'Update failed, please try again later';

const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
const logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
const toasted = () => toastShow.mock.calls.map(([text, options]) => [text, options?.duration]);

/** Opens the screen's logic against a service that names `latest`, and waits for its first check. */
async function opened(latest: string) {
  setLatestVersion(standin.state, latest);
  const hook = renderHook(() => useVersionUpdate(), { wrapper: OnScreen });
  await settleRequests();
  expect(hook.result.current.state.checking).toBe(false);
  return hook.result;
}

const shown = (result: { current: ReturnType<typeof useVersionUpdate> }) =>
  Object.entries(visibleParts(result.current.state))
    .filter(([, visible]) => visible)
    .map(([part]) => part);

beforeAll(() => i18n.changeLanguage('en'));

beforeEach(() => {
  standin.reset();
  fake.reset();
  toastShow.mockClear();
  logError.mockClear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

describe('the check when the screen opens', () => {
  test.each([
    ['8.21.5', { isLatest: true, needHotUpdate: false, needFullUpdate: false }, ['latestLine', 'recheckButton']],
    [
      '8.21.6',
      { isLatest: false, needHotUpdate: true, needFullUpdate: false },
      ['newVersionLine', 'hotUpdateButton', 'recheckButton'],
    ],
    [
      '9.0.0',
      { isLatest: false, needHotUpdate: false, needFullUpdate: true },
      ['newVersionLine', 'fullUpdateButton', 'recheckButton'],
    ],
  ])('service %s', async (latest, need, parts) => {
    const result = await opened(latest);
    expect(result.current.state).toMatchObject({ answered: true, latestVersion: latest, result: need });
    expect(shown(result)).toEqual(parts);
    expect(result.current.appVersion).toBe('8.21.5');
  });

  test('an unreachable service: a toast for 1000 ms, then the check button', async () => {
    const { result } = await withoutNetwork(() => opened('8.21.6'));
    expect(toasted()).toEqual([['网络连接失败，请检查网络设置', 1000]]);
    expect(result.current.state.answered).toBe(false);
    expect(shown(result)).toEqual(['checkButton']);
  });

  test('a service that never answers: the check ends after the time-out with the network text, and the check button returns', async () => {
    standin.faults.set('/client-api/user/check-version/app-latest-version', { kind: 'hang' });
    const { result } = renderHook(() => useVersionUpdate(), { wrapper: OnScreen });
    await act(() => jest.advanceTimersByTimeAsync(VERSION_CHECK_TIMEOUT_MS - 1));
    expect(shown(result)).toEqual(['checkingIndicator']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current.state.checking).toBe(false);
    expect(toasted()).toEqual([['网络连接失败，请检查网络设置', 1000]]);
    expect(shown(result)).toEqual(['checkButton']);
  });

  test('the re-check clears the answer and asks again', async () => {
    const result = await opened('8.21.5');
    setLatestVersion(standin.state, '8.21.7');
    await act(() => result.current.recheck());
    expect(result.current.state).toMatchObject({ checking: true, answered: false, latestVersion: '', result: null });
    expect(shown(result)).toEqual(['checkingIndicator']);
    await settleRequests();
    expect(result.current.state.checking).toBe(false);
    expect(result.current.state).toMatchObject({ answered: true, latestVersion: '8.21.7' });
    expect(shown(result)).toEqual(['newVersionLine', 'hotUpdateButton', 'recheckButton']);
  });
});

describe('a patch update', () => {
  test('the bar steps by 10 every 200 ms, waits at 90, and the restart prompt follows 500 ms after the download; the background task keeps off meanwhile', async () => {
    const result = await opened('8.21.6');
    fake.answers.holdFetch = true;
    let done!: Promise<void>;
    act(() => {
      done = result.current.hotUpdate();
    });
    await act(async () => undefined);
    expect(result.current.state).toMatchObject({ updating: true, progress: 0, status: UpdateStatus.Downloading });
    expect(shown(result)).toEqual(['newVersionLine', 'progressBlock']);
    expect(isUpdatingByHand()).toBe(true);

    const seen: number[] = [];
    for (let tick = 0; tick < 12; tick += 1) {
      act(() => jest.advanceTimersByTime(200));
      seen.push(result.current.state.progress);
    }
    expect(seen).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 90, 90, 90]);

    await act(async () => {
      fake.releaseFetch();
      await done;
    });
    expect(result.current.state).toMatchObject({ progress: 100, status: UpdateStatus.Applying, updating: true });
    expect(shown(result)).toEqual(['newVersionLine']);
    expect(isUpdatingByHand()).toBe(false);

    act(() => jest.advanceTimersByTime(499));
    expect(result.current.state.restartPromptVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.state.restartPromptVisible).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.state.progress).toBe(100);

    await act(() => result.current.restart());
    expect(fake.calls).toEqual(['check', 'fetch', 'reload']);
    expect(toastShow).not.toHaveBeenCalled();
  });

  test.each<[string, Partial<FakeUpdatePlatform['answers']>, string[], string]>([
    ['no update available', { available: false }, ['check'], IS_LATEST_EN],
    ['a fetched update that is not new', { isNew: false }, ['check', 'fetch'], IS_LATEST_EN],
    ['a failing check', { failAt: 'check' }, ['check'], FAILED_EN],
    ['a failing fetch', { failAt: 'fetch' }, ['check', 'fetch'], FAILED_EN],
  ])('%s: a toast for 2000 ms and the update offered again', async (_name, answers, calls, text) => {
    const result = await opened('8.21.6');
    Object.assign(fake.answers, answers);
    await act(() => result.current.hotUpdate());
    expect(fake.calls).toEqual(calls);
    expect(toasted()).toEqual([[text, 2000]]);
    expect(result.current.state).toMatchObject({
      updating: false,
      progress: 0,
      status: '',
      restartPromptVisible: false,
    });
    expect(shown(result)).toEqual(['newVersionLine', 'hotUpdateButton', 'recheckButton']);
    expect(logError).toHaveBeenCalledTimes(text === FAILED_EN ? 1 : 0);
  });

  test('a download that fails stops the bar and resets it', async () => {
    const result = await opened('8.21.6');
    Object.assign(fake.answers, { holdFetch: true, failAt: 'fetch' });
    let done!: Promise<void>;
    act(() => {
      done = result.current.hotUpdate();
    });
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(600));
    expect(result.current.state.progress).toBe(30);
    await act(async () => {
      fake.releaseFetch();
      await done;
    });
    expect(result.current.state).toMatchObject({ updating: false, progress: 0, status: '' });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.state.progress).toBe(0);
    expect(toasted()).toEqual([[FAILED_EN, 2000]]);
    expect(logError).toHaveBeenCalledWith('热更新失败:', new Error('fetch failed'));
  });

  test('a restart that fails offers the update again', async () => {
    const result = await opened('8.21.6');
    await act(() => result.current.hotUpdate());
    act(() => jest.advanceTimersByTime(500));
    fake.answers.failAt = 'reload';
    await act(() => result.current.restart());
    expect(result.current.state).toMatchObject({ restartPromptVisible: false, updating: false, progress: 0 });
    expect(toasted()).toEqual([[FAILED_EN, 2000]]);
  });
});

describe('a full update', () => {
  test('opens the download page and leaves the update client alone', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const result = await opened('9.0.0');
    await act(() => result.current.fullUpdate());
    expect(openURL).toHaveBeenCalledWith(DOWNLOAD_PAGE_URL);
    expect(fake.calls).toEqual([]);
    expect(toastShow).not.toHaveBeenCalled();
  });

  test('a page that cannot be opened: a toast for 1000 ms', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const result = await opened('9.0.0');
    await act(() => result.current.fullUpdate());
    expect(toasted()).toEqual([['Error opening download page, please try again later', 1000]]);
  });
});
