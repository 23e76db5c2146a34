import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Image, StyleSheet } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';
import { useMessageStore, useUserStore, whenRestored } from '@/core/stores';
import { i18n } from '@/i18n';
import { openApp, settle } from '@/shell/routes/testing/appRouter';
import { Images } from '@/shell/images';
import { VERSION_CHECK_TIMEOUT_MS } from '@/shell/updates/versionCheckService';
import { setLatestVersion } from '@/standin/routes/versions';
import { demoToken } from '@/standin/testkit';

// A phone's insets, set by the test that needs them; the others get the real ones.
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  return { ...actual, useSafeAreaInsets: jest.fn(actual.useSafeAreaInsets) };
});

jest.mock('@/shell/updates/platform/adapter', () => ({
  updatePlatform: require('@/shell/updates/platform/fake').createFakeUpdatePlatform(),
}));

const UNREAD_PATHS = ['/client-api/user/system-message/unread-count', '/client-api/user/alarmnotification/snapshot'];
const VERSION_PATH = '/client-api/user/check-version/app-latest-version';
const PROMPT_TITLE = '版本更新';

/** How many requests went to each of the paths of the unread check and the version check. */
function sent() {
  const count = (path: string) => standin.state.received.filter((request) => request.path === path).length;
  return { unread: UNREAD_PATHS.map(count), version: count(VERSION_PATH) };
}

/** The picture the tab shows and whether it is drawn as focused. */
function shownIcon(name: string) {
  const focused = screen.queryByTestId(`tab-icon-${name}-focused`);
  const icon = focused ?? screen.getByTestId(`tab-icon-${name}`);
  return { picture: within(icon).UNSAFE_getByType(Image).props.source, focused: icon === focused };
}

/** The tabs marked selected for assistive technology. */
const selected = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID);

/** The tabs whose icon shows the red dot. */
const dotted = () =>
  ['home', 'message', 'my'].filter((name) => within(screen.getByTestId(`tab-${name}`)).queryByTestId('unread-dot'));
const dotShown = () => dotted().length > 0;

async function signIn() {
  const token = await demoToken('rider');
  useUserStore.setState({ token, userInfo: { id: 'u-1001' } });
  return token;
}

beforeAll(async () => {
  await whenRestored(useUserStore, useMessageStore);
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  standin.reset();
  useUserStore.setState({ token: null, userInfo: null, isMerchant: false });
  useMessageStore.setState({
    hasUnreadSystemMessage: false,
    hasUnreadAlarmMessage: false,
    lastReadAlarmMessageTimeByUser: {},
  });
});

afterEach(() => jest.restoreAllMocks());

/** The unread check the signed-in tabs start: its replies are held in the tabs' own tests. */
const HOLDING_UNREAD = { holding: UNREAD_PATHS };

describe('the tabs', () => {
  beforeEach(async () => {
    await signIn();
    // The unread check the signed-in tabs start is answered only after the test: the dot shows the
    // flags the test sets.
    for (const path of UNREAD_PATHS) standin.faults.set(path, { kind: 'delay' });
  });
  afterEach(async () => {
    standin.faults.release();
    await settle();
  });

  test('home, message and my as pictures without labels, the focused one marked', async () => {
    await openApp('/home', HOLDING_UNREAD);
    expect(selected()).toEqual(['tab-home']);
    expect(shownIcon('home')).toEqual({ picture: Images.deviceSelectedIcon, focused: true });
    expect(shownIcon('message')).toEqual({ picture: Images.messageUnselectedIcon, focused: false });
    expect(shownIcon('my')).toEqual({ picture: Images.myUnselectedIcon, focused: false });
    for (const label of ['home', 'message', 'my']) expect(screen.queryByText(label)).toBeNull();

    fireEvent.press(screen.getByTestId('tab-my'));
    await settle(10, HOLDING_UNREAD);
    expect(selected()).toEqual(['tab-my']);
    expect(shownIcon('my')).toEqual({ picture: Images.mySelectedIcon, focused: true });
    expect(shownIcon('home')).toEqual({ picture: Images.deviceUnselectedIcon, focused: false });
  });

  test("the bar stands above the phone's bottom inset", async () => {
    const insets = jest.mocked(safeArea.useSafeAreaInsets);
    const { useSafeAreaInsets } = jest.requireActual('react-native-safe-area-context');
    insets.mockImplementation(() => ({ ...useSafeAreaInsets(), top: 47, bottom: 34 }));
    try {
      await openApp('/home', HOLDING_UNREAD);
      const bar = screen.getByTestId('tab-bar');
      expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height: 49 + 34, paddingBottom: 34 });
    } finally {
      insets.mockImplementation(useSafeAreaInsets);
    }
  });

  test.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('unread system %s, unread alarm %s: the dot shows %s on every tab', async (system, alarm, dot) => {
    useMessageStore.setState({ hasUnreadSystemMessage: system, hasUnreadAlarmMessage: alarm });
    await openApp('/home', HOLDING_UNREAD);
    expect(dotted()).toEqual(dot ? ['message'] : []);
    fireEvent.press(screen.getByTestId('tab-my'));
    await settle(10, HOLDING_UNREAD);
    expect(dotted()).toEqual(dot ? ['message'] : []);
  });

  test('the dot follows the flags while the tabs are open', async () => {
    await openApp('/my', HOLDING_UNREAD);
    expect(dotShown()).toBe(false);
    await act(async () => useMessageStore.setState({ hasUnreadAlarmMessage: true }));
    expect(dotShown()).toBe(true);
    await act(async () => useMessageStore.getState().markAlarmMessageAsRead('2026-12-31 22:15:00'));
    expect(dotShown()).toBe(false);
  });
});

describe('the checks on a token', () => {
  test('without a token the tabs lead to the sign-in home: nothing is asked and the stored flags stay', async () => {
    useMessageStore.setState({ hasUnreadSystemMessage: true });
    const app = await openApp('/my');
    expect(app.getPathname()).toBe('/single-login');
    expect(screen.queryByTestId('tab-home')).toBeNull();
    expect(sent()).toEqual({ unread: [0, 0], version: 0 });
    expect(useMessageStore.getState().hasUnreadSystemMessage).toBe(true);
  });

  test('opening with a token checks unread messages and the version; the flags come from the service', async () => {
    await signIn();
    await openApp('/home');
    expect(sent()).toEqual({ unread: [1, 1], version: 1 });
    expect(useMessageStore.getState()).toMatchObject({ hasUnreadSystemMessage: true, hasUnreadAlarmMessage: true });
    expect(dotShown()).toBe(true);
  });

  test('a sign-in on the sign-in screen asks each unread request once: the tabs take its answers', async () => {
    await i18n.changeLanguage('en');
    const app = await openApp('/single-login');
    fireEvent.changeText(screen.getByPlaceholderText(i18n.t('page.login.enterAccount')), 'rider');
    fireEvent.changeText(screen.getByPlaceholderText(i18n.t('page.login.enterLoginPassword')), 'demo1234');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: i18n.t('page.login.loginButtonText') }));
    await settle();
    expect(app.getPathname()).toBe('/home');
    expect(sent()).toEqual({ unread: [1, 1], version: 1 });
    expect(dotShown()).toBe(true);
  });

  test("another token that arrives while the tabs are open (another account's sign-in) starts both checks", async () => {
    await signIn();
    await openApp('/home');
    const newcomer = await demoToken('newcomer');
    await act(async () => useUserStore.setState({ token: newcomer, userInfo: { id: 'u-1002' } }));
    await settle();
    expect(sent()).toEqual({ unread: [1, 1], version: 1 });
  });

  test('a version request that never answers holds up neither the unread check nor the tabs, and ends after its time-out', async () => {
    const logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    standin.faults.set(VERSION_PATH, { kind: 'hang' });
    await signIn();
    await openApp('/home', { holding: [VERSION_PATH] });
    expect(sent().unread).toEqual([1, 1]);
    expect(dotShown()).toBe(true);
    expect(screen.queryByText(PROMPT_TITLE)).toBeNull();
    expect(logError).not.toHaveBeenCalled();
    await settle(VERSION_CHECK_TIMEOUT_MS);
    expect(logError).toHaveBeenCalledWith(
      'version check failed:',
      expect.objectContaining({ code: 'NETWORK_UNAVAILABLE', message: '网络连接失败，请检查网络设置' }),
    );
    expect(screen.queryByText(PROMPT_TITLE)).toBeNull();
  });

  test.each([
    ['a minor version behind', '8.22.0', true],
    ['a major version behind', '9.0.0', true],
    ['only a patch behind', '8.21.9', false],
    ['the latest', '8.21.5', false],
  ])('an app %s: the full-update prompt shows %s', async (_case, latest, prompt) => {
    setLatestVersion(standin.state, latest);
    await signIn();
    await openApp('/home');
    expect(screen.queryByText(PROMPT_TITLE) !== null).toBe(prompt);
  });

  test('a failed version check is told on the console only', async () => {
    const logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    standin.faults.set(VERSION_PATH, { kind: 'status', status: 502 });
    await signIn();
    const app = await openApp('/home');
    expect(screen.queryByText(PROMPT_TITLE)).toBeNull();
    expect(logError).toHaveBeenCalledWith('version check failed:', expect.anything());
    expect(app.getPathname()).toBe('/home');
  });

  test("the prompt's confirm opens the version update screen and hides the prompt", async () => {
    setLatestVersion(standin.state, '8.22.0');
    await signIn();
    const app = await openApp('/home');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(app.getPathname()).toBe('/version-update');
    expect(screen.queryByText(PROMPT_TITLE)).toBeNull();
  });
});

describe('focusing a tab', () => {
  test('the message tab checks unread messages again; home and my ask nothing', async () => {
    await signIn();
    await openApp('/home');
    standin.state.received.length = 0;
    fireEvent.press(screen.getByTestId('tab-message'));
    await settle();
    // One check of the tab bar; the tab's alarm card reads the snapshot again through its cache.
    expect(sent()).toEqual({ unread: [1, 2], version: 0 });
    fireEvent.press(screen.getByTestId('tab-my'));
    await settle();
    fireEvent.press(screen.getByTestId('tab-home'));
    await settle();
    expect(sent()).toEqual({ unread: [1, 2], version: 0 });
  });
});
