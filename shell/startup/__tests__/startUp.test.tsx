import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from 'expo-router/testing-library';
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';
import Toast from 'react-native-root-toast';
import { joinTexts } from '@/core';
import { StoreKeys, usePrivacyPolicyStatusStore, useUserStore, whenRestored } from '@/core/stores';
import { i18n } from '@/i18n';
import { openApp, settle } from '@/shell/routes/testing/appRouter';
import { fakeBackKey } from '@/shell/routes/testing/backHandlerFake';
import { updatePlatform } from '@/shell/updates/platform';
import type { FakeUpdatePlatform } from '@/shell/updates/platform/fake';
import { demoToken } from '@/standin/testkit';

jest.mock('@/shell/updates/platform/adapter', () => ({
  updatePlatform: require('@/shell/updates/platform/fake').createFakeUpdatePlatform(),
}));

const fake = updatePlatform as FakeUpdatePlatform;
const CONSENT_KEY = StoreKeys.PrivacyPolicyStatusStore;
const consentWrites = () => jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === CONSENT_KEY);
const card = () => screen.queryByText('Warm Tips');
const button = (name: string) => screen.getByRole('button', { name });

/** The app from its first screen, through the 500 ms of the splash. */
async function start() {
  const app = await openApp('/');
  await settle(500);
  await settle();
  return app;
}

beforeAll(async () => {
  await whenRestored(useUserStore, usePrivacyPolicyStatusStore);
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  jest.spyOn(Toast, 'show');
  usePrivacyPolicyStatusStore.setState({ isAgreePrivacyPolicy: null });
  useUserStore.setState({ token: null, userInfo: null, isMerchant: false });
  jest.mocked(AsyncStorage.setItem).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the splash', () => {
  test('registers the background task once when the route loads, and hands over to the gate after 500 ms', async () => {
    // The route was loaded when this file first opened the router, and not again by later openings.
    const app = await openApp('/');
    expect(fake.calls).toEqual(['define bg-task-fetch', 'register bg-task-fetch 1']);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await settle(499);
    expect(app.getPathname()).toBe('/');
    expect(card()).toBeNull();
    await settle(1);
    expect(app.getPathname()).toBe('/start-up');
    expect(card()).toBeOnTheScreen();
    // Replaced, not pushed: nothing is left to go back to.
    expect(router.canGoBack()).toBe(false);
    screen.unmount();
    await openApp('/');
    expect(fake.calls).toHaveLength(2);
  });
});

describe('the start-up gate', () => {
  test('a first start asks for consent; agreeing stores it and leads to the sign-in home', async () => {
    const app = await start();
    const pieces = (
      ['agreePrivacyPolicyTip', 'userAgreement', 'and', 'privacyPolicy', 'agreePrivacyPolicyTip2'] as const
    ).map((name) => i18n.t(`page.startUp.${name}` as const));
    expect(screen.getByTestId('consent-text')).toHaveTextContent(joinTexts(...pieces));
    fireEvent.press(button('Agree'));
    await settle();
    expect(app.getPathname()).toBe('/single-login');
    expect(await AsyncStorage.getItem(CONSENT_KEY)).toBe('{"state":{"isAgreePrivacyPolicy":true},"version":0}');
  });

  // The service's own tokens: the home's requests with one it does not know would end the sign-in.
  test.each([
    ['a user', 'rider', false, '/home'],
    ['a merchant', 'merchant', true, '/merchant-home'],
    ['a blank token', null, true, '/single-login'],
  ])('with consent stored, %s goes straight on without the card', async (_who, account, isMerchant, target) => {
    usePrivacyPolicyStatusStore.setState({ isAgreePrivacyPolicy: true });
    useUserStore.setState({ token: account ? await demoToken(account) : '   ', isMerchant });
    const app = await start();
    expect(app.getPathname()).toBe(target);
    expect(card()).toBeNull();
    expect(router.canGoBack()).toBe(false);
  });

  test('"Disagree and Exit" closes the app and stores nothing, so the next start asks again', async () => {
    const backKey = fakeBackKey();
    await start();
    fireEvent.press(button('Disagree and Exit'));
    await settle();
    expect(backKey.exitApp).toHaveBeenCalledTimes(1);
    expect(consentWrites()).toEqual([]);
    screen.unmount();
    const app = await start();
    expect(app.getPathname()).toBe('/start-up');
    expect(card()).toBeOnTheScreen();
  });

  test.each([
    ['User Agreement', '/service-terms/user-agreement'],
    ['Privacy Policy', '/service-terms/privacy-policy'],
  ])('the link "%s" opens its document over the card, and back returns to the card', async (link, pathname) => {
    const app = await start();
    fireEvent.press(screen.getByText(link));
    await settle();
    expect(app.getPathname()).toBe(pathname);
    act(() => router.back());
    await settle();
    expect(app.getPathname()).toBe('/start-up');
    expect(card()).toBeOnTheScreen();
    expect(consentWrites()).toEqual([]);
  });

  test('the back key on the card warns first and closes the app on a second press', async () => {
    const backKey = fakeBackKey();
    await start();
    expect(backKey.press()).toBe(true);
    await settle();
    expect(screen.getByText('Press again to exit app')).toBeOnTheScreen();
    expect(backKey.exitApp).not.toHaveBeenCalled();
    backKey.press();
    expect(backKey.exitApp).toHaveBeenCalledTimes(1);
  });
});
