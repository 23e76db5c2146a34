import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { type Href, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import Toast from 'react-native-root-toast';
import { i18n } from '@/i18n';
import { holdRequest } from '@/shell/testing/holdRequest';
import { OnScreen } from '@/shell/testing/onScreen';
import { settleRequests } from '@/standin/testkit';
import { setLatestVersion } from '@/standin/routes/versions';
import { UpdateCheckModal, VersionUpdate } from '.';
import { updatePlatform } from './platform';
import type { FakeUpdatePlatform } from './platform/fake';

jest.mock('./platform/adapter', () => ({ updatePlatform: require('./platform/fake').createFakeUpdatePlatform() }));

const fake = updatePlatform as FakeUpdatePlatform;
const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);

/** Lets the stand-in answer and the screen redraw. */
const settle = () => settleRequests();

async function openScreen(latest: string) {
  setLatestVersion(standin.state, latest);
  render(<VersionUpdate />, { wrapper: OnScreen });
  await settle();
}

const CHECK = '/user/check-version/app-latest-version';
const button = (name: string) => screen.getByRole('button', { name });

beforeAll(() => i18n.changeLanguage('en'));

beforeEach(() => {
  standin.reset();
  fake.reset();
  toastShow.mockClear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

describe('the version update screen', () => {
  test('the latest version: the version, the latest line and only the outlined re-check', async () => {
    await openScreen('8.21.5');
    expect(screen.getByText('Version update')).toBeOnTheScreen();
    expect(screen.getByText('8.21.5')).toBeOnTheScreen();
    expect(screen.getByText('You already have the latest version')).toBeOnTheScreen();
    expect(button('Check for updates')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Update now' })).toBeNull();
  });

  test('a patch update: the new-version line, the progress and the restart prompt', async () => {
    await openScreen('8.21.6');
    expect(
      screen.getByText('A new version is available, please update to the latest version - 8.21.6'),
    ).toBeOnTheScreen();

    fake.answers.holdFetch = true;
    fireEvent.press(button('Update now'));
    await settle();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getByText('Downloading update...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Check for updates' })).toBeNull();
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByText('40%')).toBeOnTheScreen();
    expect(screen.getByTestId('update-progress-fill')).toHaveStyle({ width: '40%' });

    fake.releaseFetch();
    await settle();
    expect(screen.queryByText('100%')).toBeNull();
    expect(screen.queryByText('Update successful')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Update successful')).toBeOnTheScreen();
    expect(screen.getByText('Update downloaded. The app will restart to apply changes')).toBeOnTheScreen();

    fireEvent.press(button('Confirm'));
    await settle();
    expect(fake.calls).toEqual(['check', 'fetch', 'reload']);
  });

  test('a full update: "Update now" opens the download page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openScreen('9.0.0');
    fireEvent.press(button('Update now'));
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(fake.calls).toEqual([]);
  });

  test('a failed check offers the check button again', async () => {
    standin.faults.set('/client-api/user/check-version/app-latest-version', { kind: 'refuse', messageId: 'x' });
    await openScreen('8.21.6');
    expect(toastShow).toHaveBeenCalledWith('服务器响应异常，请稍后重试', expect.objectContaining({ duration: 1000 }));
    standin.faults.clear();
    fireEvent.press(button('Check for updates'));
    await settle();
    expect(screen.getByRole('button', { name: 'Update now' })).toBeOnTheScreen();
  });

  test('a check that fails once the user has left says nothing on the screen they are on', async () => {
    const held = holdRequest(CHECK);
    renderRouter({ index: () => null, update: VersionUpdate }, { initialUrl: '/' });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => router.push('/update' as Href));
    await held.arrived;
    act(() => router.back());
    standin.faults.set(`/client-api${CHECK}`, { kind: 'refuse', messageId: 'x' });
    held.release();
    await settle();
    expect(standin.state.received.map((request) => request.path)).toEqual([`/client-api${CHECK}`]);
    expect(toastShow).not.toHaveBeenCalled();
  });

  test.each([
    ['finds nothing new', { isNew: false }],
    ['fails', { failAt: 'fetch' as const }],
  ])('a patch update that %s once the user has left says nothing on the screen they are on', async (_case, answers) => {
    // A failure is logged all the same.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setLatestVersion(standin.state, '8.21.6');
    renderRouter({ index: () => null, update: VersionUpdate }, { initialUrl: '/' });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => router.push('/update' as Href));
    await settle();
    Object.assign(fake.answers, { holdFetch: true, ...answers });
    fireEvent.press(button('Update now'));
    await settle();
    expect(screen.getByText('Downloading update...')).toBeOnTheScreen();
    act(() => router.back());
    fake.releaseFetch();
    await settle();
    expect(fake.calls).toEqual(['check', 'fetch']);
    expect(toastShow).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});

describe('UpdateCheckModal', () => {
  test('shows its fixed texts while visible and waits for its action', async () => {
    let finish!: () => void;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { rerender } = render(<UpdateCheckModal visible onPress={onPress} />);
    expect(screen.getByText('版本更新')).toBeOnTheScreen();
    expect(screen.getByText('有新的可用版本，请立即更新')).toBeOnTheScreen();
    fireEvent.press(button('Confirm'));
    fireEvent.press(button('Confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button('Confirm')).toBeDisabled();
    await act(async () => finish());
    expect(button('Confirm')).toBeEnabled();
    rerender(<UpdateCheckModal visible={false} onPress={onPress} />);
    expect(screen.queryByText('版本更新')).toBeNull();
  });
});
