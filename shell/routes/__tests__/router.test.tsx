import { act, renderRouter, screen } from 'expo-router/testing-library';
import { type RoutePath, router as appRouter } from 'expo-router';
import path from 'path';
import Toast from 'react-native-root-toast';
import { useAssetStore, useUserStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { demoToken, served } from '@/standin/testkit';
import { settle as answeredInApp } from '../testing/appRouter';
import { fakeBackKey } from '../testing/backHandlerFake';

const SCREENS = path.resolve(__dirname, '../../../screens');
const EXIT_WARNING = 'Press again to exit app';
/** The start-up gate's consent card, shown until the user agrees. */
const CONSENT_TITLE = 'Warm Tips';

/** Opens the app at `url` and lets the router, the redirects and the toast host settle. */
async function open(url: string) {
  const result = renderRouter(SCREENS, { initialUrl: url });
  await settle();
  return result;
}

/** Moves the fake clock on and waits for the requests the screens send and their answers. */
const settle = (ms = 10) => answeredInApp(ms);

/** Screens known by their own test id; the others are found by their name. */
const BUILT: Record<string, string> = {
  MoreFunction: 'more-function',
  RemoteControl: 'remote-control',
  BmsDetail: 'bms-detail',
  MerchantBmsDetail: 'merchant-bms-detail',
  MyIndex: 'my-avatar',
  HelpCenterPage: 'help-page',
  MerchantHome: 'merchant-home',
  TestDevice: 'test-device',
  MerchantRemoteControl: 'merchant-remote-control',
};

/** The screen named `component` is drawn. */
function shows(component: string) {
  const testID = BUILT[component];
  if (testID) expect(screen.getByTestId(testID)).toBeOnTheScreen();
  else expect(screen.getByText(component, { exact: true })).toBeOnTheScreen();
}

/** Demo sign-ins of the stand-in, by side: a signed-in screen draws only with a token the service takes. */
const tokens: Record<'user' | 'merchant', string> = { user: '', merchant: '' };

beforeAll(async () => {
  tokens.user = await demoToken('rider');
  tokens.merchant = await demoToken('merchant');
});

beforeEach(async () => {
  await Promise.all([useUserStore.restored, useAssetStore.restored]);
  useUserStore.setState({ token: tokens.user, isMerchant: false });
  // A current vehicle, for the built screens that show one.
  useAssetStore.setState({ asset: { id: 'a-1', trackerNumber: '860000000000001', features: [] } });
  await i18n.changeLanguage('en');
});

afterEach(() => jest.restoreAllMocks());

describe('route paths', () => {
  // Every URL without its group is opened by the route folder test; here each group with and without it.
  test.each([
    ['/merchant-home', 'MerchantHome', '/merchant-home'],
    ['/(merchant)/merchant-home', 'MerchantHome', '/merchant-home'],
    ['/(merchant)/test-device', 'TestDevice', '/test-device'],
    ['/(tabs)/my', 'MyIndex', '/my'],
    ['/features/more-function', 'MoreFunction', '/features/more-function'],
    ['/help-center/device-offline', 'HelpCenterPage', '/help-center/device-offline'],
  ])('%s opens %s at %s', async (url, component, pathname) => {
    const app = await open(url);
    shows(component);
    expect(app.getPathname()).toBe(pathname);
    if (!BUILT[component]) expect(screen.getByText(pathname)).toBeOnTheScreen();
  });

  test.each(['/message', '/(tabs)/message'])('%s opens the message tab at /message', async (url) => {
    const app = await open(url);
    expect(await screen.findByText('Message Notification')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/message');
  });

  test.each(['/reset-password', '/(entryway)/reset-password'])('%s opens the new-password screen', async (url) => {
    const app = await open(url);
    expect(screen.getByPlaceholderText('Please enter new password')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/reset-password');
  });

  test('"/" opens the splash', async () => {
    const app = await open('/');
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/');
  });

  test.each(['/start-up', '/(entryway)/start-up'])('%s opens the start-up gate', async (url) => {
    useUserStore.setState({ token: null });
    const app = await open(url);
    expect(screen.getByText(CONSENT_TITLE)).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/start-up');
  });

  test.each([
    ['an unknown path', '/no/such/screen'],
    ['an unknown path through the URL scheme', 'myapp:///no/such/screen'],
    ['a file that holds a part of a screen', '/features/Accessibility'],
    ['the same file with its group', '/features/(components)/Accessibility'],
    ['the data of a screen', '/kestova/faq-res'],
    ['a merchant card', '/components/Map'],
    ['an answer card', '/community/components/comment-answer'],
  ])('%s ends on the start-up gate', async (_case, url) => {
    const app = await open(url);
    expect(app.getPathname()).toBe('/start-up');
    expect(app.getSegments()).toEqual(['(entryway)', 'start-up']);
    expect(screen.getByText(CONSENT_TITLE)).toBeOnTheScreen();
  });

  test('no screen shows a stack header, new screens slide in from the right', async () => {
    await open('/features');
    const stackScreens = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');
    expect(stackScreens.length).toBeGreaterThan(0);
    for (const node of stackScreens) expect(node.props.stackAnimation).toBe('slide_from_right');
    const headers = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');
    expect(headers.length).toBeGreaterThan(0);
    for (const node of headers) expect(node.props.hidden).toBe(true);
  });
});

describe('URLs that both sides open', () => {
  // A URL that two files serve goes to the file that shares the groups of the screen left, else to the bare file.
  const user = 'user' as const;
  const merchant = 'merchant' as const;
  test.each<{ url: RoutePath; from: string; who: string; account: typeof user | typeof merchant; shows: string }>([
    { url: '/bms-detail', from: 'outside', who: 'a user', account: user, shows: 'BmsDetail' },
    { url: '/bms-detail', from: 'outside', who: 'a merchant', account: merchant, shows: 'MerchantBmsDetail' },
    { url: '/bms-detail', from: '/home', who: 'a user', account: user, shows: 'BmsDetail' },
    { url: '/bms-detail', from: '/start-up', who: 'a merchant', account: merchant, shows: 'MerchantBmsDetail' },
    { url: '/bms-detail', from: '/merchant-home', who: 'a merchant', account: merchant, shows: 'MerchantBmsDetail' },
    { url: '/remote-control', from: 'outside', who: 'a user', account: user, shows: 'RemoteControl' },
    { url: '/remote-control', from: 'outside', who: 'a merchant', account: merchant, shows: 'MerchantRemoteControl' },
    { url: '/remote-control', from: '/features', who: 'a user', account: user, shows: 'RemoteControl' },
    {
      url: '/remote-control',
      from: '/test-device',
      who: 'a merchant',
      account: merchant,
      shows: 'MerchantRemoteControl',
    },
    {
      url: '/(merchant)/remote-control',
      from: 'outside',
      who: 'a merchant',
      account: merchant,
      shows: 'MerchantRemoteControl',
    },
  ])('$url opened from $from by $who shows $shows', async ({ url, from, account, shows: component }) => {
    useUserStore.setState({ token: tokens[account], isMerchant: account === merchant });
    const app = await open(from === 'outside' ? '/' : from);
    if (from !== 'outside') {
      act(() => appRouter.navigate(url));
      await settle();
    } else {
      // A link from outside: the router remembers no screen left.
      screen.unmount();
      await open(url);
    }
    shows(component);
    expect(app.getPathname()).toBe(url.replace('/(merchant)', ''));
  });

  test.each([
    ['nobody', false],
    ['a stale merchant mark', true],
  ])('opened by %s, without a token, leads to the sign-in home', async (_who, isMerchant) => {
    useUserStore.setState({ token: null, isMerchant });
    const app = await open('/bms-detail');
    expect(app.getPathname()).toBe('/single-login');
    expect(screen.queryByText('BmsDetail')).toBeNull();
  });

  test('follows a sign-in of the other side', async () => {
    await open('/home');
    act(() => appRouter.navigate('/bms-detail'));
    await settle();
    shows('BmsDetail');
    await act(async () => useUserStore.setState({ token: tokens.merchant, isMerchant: true }));
    await settle();
    shows('MerchantBmsDetail');
  });
});

describe('back key', () => {
  /** The back key, and the exit warnings shown so far. */
  function watchBackKey() {
    const backKey = fakeBackKey();
    const show = jest.spyOn(Toast, 'show');
    const warnings = () => show.mock.calls.filter(([text]) => text === EXIT_WARNING).length;
    return { ...backKey, show, warnings };
  }

  test('on a lone screen: a toast, then closing within 2000 ms', async () => {
    const backKey = watchBackKey();
    await open('/home');
    expect(backKey.press()).toBe(true);
    await settle();
    expect(screen.getByText(EXIT_WARNING)).toBeOnTheScreen();
    expect(backKey.show).toHaveBeenCalledWith(EXIT_WARNING, { duration: 2000, position: Toast.positions.CENTER });
    await settle(2000 - 10);
    expect(backKey.press()).toBe(true);
    expect(backKey.exitApp).toHaveBeenCalledTimes(1);
    expect(backKey.warnings()).toBe(1);
  });

  test('a press 2001 ms after the toast shows it again and opens a new window', async () => {
    const backKey = watchBackKey();
    await open('/my');
    backKey.press();
    await settle(2001);
    expect(backKey.press()).toBe(true);
    expect(backKey.exitApp).not.toHaveBeenCalled();
    expect(backKey.warnings()).toBe(2);
    await settle(2000);
    backKey.press();
    expect(backKey.exitApp).toHaveBeenCalledTimes(1);
    expect(backKey.warnings()).toBe(2);
  });

  test('on a pushed screen goes back one screen and shows no toast', async () => {
    const backKey = watchBackKey();
    const app = await open('/home');
    act(() => appRouter.push('/features'));
    await settle();
    expect(app.getPathname()).toBe('/features');
    backKey.press();
    await settle();
    expect(app.getPathname()).toBe('/home');
    expect(backKey.warnings()).toBe(0);
    expect(backKey.exitApp).not.toHaveBeenCalled();
  });

  test('a change of screen between two presses starts over with the toast', async () => {
    const backKey = watchBackKey();
    const app = await open('/home');
    backKey.press();
    act(() => appRouter.navigate('/my'));
    await settle();
    act(() => appRouter.navigate('/home'));
    await settle();
    expect(app.getPathname()).toBe('/home');
    backKey.press();
    expect(backKey.exitApp).not.toHaveBeenCalled();
    expect(backKey.warnings()).toBe(2);
  });
});

describe('a sign-in the service no longer takes', () => {
  test.each([
    ["a screen's request", '/client-api/track-history/mileage/total'],
    ["a store's request", '/client-api/user/asset/single'],
  ])('an HTTP 401 to %s on the home ends the sign-in and leaves the sign-in home alone', async (_who, path) => {
    useUserStore.setState({ userInfo: { id: 'u-1001', account: 'rider' } });
    useAssetStore.setState({ asset: served(standin.state.assets[0]) });
    standin.faults.set(path, { kind: 'status', status: 401, statusText: 'Unauthorized' });
    const app = await open('/home');
    await answeredInApp();
    expect(app.getPathname()).toBe('/single-login');
    expect(useUserStore.getState()).toMatchObject({ token: null, userInfo: null });
    expect(useAssetStore.getState().asset).toBeNull();
    expect(appRouter.canGoBack()).toBe(false);
    expect(screen.queryByTestId('having-home')).toBeNull();
  });
});
