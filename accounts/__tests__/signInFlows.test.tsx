import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { StoreKeys, useAssetStore, useMerchantTrackerStore, useMessageStore, useUserStore } from '@/core/stores';
import { translateOutcome, type CatalogKey } from '@/i18n';
import { fakeAnswers } from '@/accounts/oneTap/fake';
import { issueCarrierToken, issuedVerificationCode } from '@/standin/routes/signIn';
import { openApp, settle } from '@/shell/routes/testing/appRouter';
import { untilSent } from '@/standin/testkit';
import {
  bodyOf,
  fakePhoneVerification as fake,
  pressButton,
  pressLink,
  servicePaths,
  signedOut,
  stackOf,
  t,
  tick,
  typeInto,
  watchToasts,
} from '../testing/signInKit';

jest.mock('@/accounts/oneTap/adapter', () => ({
  phoneVerification: require('@/accounts/oneTap/fake').createFakePhoneVerification(),
}));

const toasts = watchToasts();
const FORMER_VEHICLE = { id: 'a-of-someone-else' } as never;
const USER_FETCHES = ['/user/auth/single', '/user/asset/getAllAssets'];

afterEach(() => {
  toasts.clear();
  standin.faults.clear();
});

/** The account face of the sign-in home, English. */
async function accountFace(account: string, password: string) {
  const app = await openApp('/single-login');
  typeInto('page.login.enterAccount', account);
  typeInto('page.login.enterLoginPassword', password);
  tick();
  pressButton('page.login.loginButtonText');
  return app;
}

/** From the sign-in home's other ways in through the phone sign-in screen to the password screen. */
async function passwordScreen(entry: string, password: string) {
  const app = await openApp('/single-login');
  pressLink('page.login.otherLogin');
  await settle();
  typeInto('page.login.enterUserPhone', entry);
  tick();
  pressButton('page.login.passwordLogin');
  await settle();
  expect(app.getPathname()).toBe('/password-login');
  typeInto('page.login.enterLoginPassword', password);
  pressButton('page.login.loginButtonText');
  return app;
}

/** From the phone sign-in screen to the SMS-code screen, with the code the stand-in sent. */
async function codeScreen(phone: string) {
  const app = await openApp('/phone-login');
  typeInto('page.login.enterUserPhone', phone);
  tick();
  pressButton('page.login.verificationCodeLogin');
  await settle();
  expect(app.getPathname()).toBe('/verification-code-login');
  pressButton('page.login.getVerificationCode');
  await settle();
  typeInto('page.login.enterVerificationCode', issuedVerificationCode(standin.state, phone)?.code ?? '000000');
  pressButton('page.login.loginButtonText');
  return app;
}

async function oneTap(phone: string) {
  fake.answers.login = fakeAnswers.ok(issueCarrierToken(standin.state, phone));
  const app = await openApp('/single-login');
  pressButton('page.login.phoneLogin');
  return app;
}

describe('each sign-in reaches its home with no sign-in screen behind it', () => {
  test('a merchant on the account face: the merchant home, no user record and no vehicle fetched', async () => {
    await signedOut('en');
    useAssetStore.setState({ asset: FORMER_VEHICLE });
    const app = await accountFace('merchant', 'demo1234');
    await settle();
    expect(app.getPathname()).toBe('/merchant-home');
    expect(stackOf(app)).toEqual(['(merchant)/merchant-home']);
    expect(useUserStore.getState()).toMatchObject({
      token: expect.stringMatching(/^tok-/),
      isMerchant: true,
      userInfo: null,
    });
    expect(useAssetStore.getState().asset).toBeNull();
    expect(servicePaths().filter((path) => USER_FETCHES.includes(path))).toEqual([]);
  });

  test.each([
    ['the account face', 'en', () => accountFace('rider', 'demo1234')],
    ['the password screen', 'zh', () => passwordScreen('13800001111', 'demo1234')],
    ['the SMS-code screen', 'en', () => codeScreen('13800001111')],
    ['the one-tap sign-in', 'zh', () => oneTap('13800001111')],
  ])(
    'a user by %s: the user record, the first vehicle current, the home tab alone',
    async (_flow, language, signIn) => {
      await signedOut(language);
      useUserStore.setState({ isMerchant: true });
      const app = await signIn();
      await settle();
      expect(app.getPathname()).toBe('/home');
      expect(stackOf(app)).toEqual(['(tabs)']);
      expect(useUserStore.getState()).toMatchObject({ isMerchant: false, userInfo: { id: 'u-1001' } });
      expect(useAssetStore.getState().asset).toMatchObject({ id: 'a-3001' });
      expect(servicePaths().filter((path) => USER_FETCHES.includes(path))).toEqual(USER_FETCHES);
      expect(toasts.texts()).toEqual([]);
    },
  );

  test('the user record and the vehicle list are asked at once, and the home opens once both are answered', async () => {
    await signedOut('en');
    const held = USER_FETCHES.map((path) => `/client-api${path}`);
    for (const path of held) standin.faults.set(path, { kind: 'delay' });
    const app = await accountFace('rider', 'demo1234');
    // Each request is there while the other's reply is still held back.
    await act(() => Promise.all(held.map((path) => standin.faults.whenHeld(path))));
    expect(app.getPathname()).toBe('/single-login');
    standin.faults.release();
    await settle();
    expect(app.getPathname()).toBe('/home');
    expect(useUserStore.getState().userInfo).toMatchObject({ id: 'u-1001' });
    expect(useAssetStore.getState().asset).toMatchObject({ id: 'a-3001' });
  });

  test('the unread check goes beside the record, the home opens without it, and its mark follows under that user', async () => {
    await signedOut('en');
    useMessageStore.setState({
      hasUnreadSystemMessage: false,
      hasUnreadAlarmMessage: false,
      // The rider has read the newest alarm of the seed; the check must read it under the rider.
      lastReadAlarmMessageTimeByUser: { 'u-1001': '2026-12-31 22:15:00' },
    });
    const record = '/client-api/user/auth/single';
    const checks = ['/client-api/user/system-message/unread-count', '/client-api/user/alarmnotification/snapshot'];
    for (const path of [record, ...checks]) standin.faults.set(path, { kind: 'delay' });
    const app = await accountFace('rider', 'demo1234');
    // The check is on its way while the record's reply is still held back.
    await act(() => Promise.all([record, ...checks].map((path) => standin.faults.whenHeld(path))));
    standin.faults.release(record);
    await settle(10, { holding: checks });
    expect(app.getPathname()).toBe('/home');
    expect(useMessageStore.getState().hasUnreadSystemMessage).toBe(false);

    standin.faults.release();
    await settle();
    expect(useMessageStore.getState()).toMatchObject({ hasUnreadSystemMessage: true, hasUnreadAlarmMessage: false });
    // The tab bar, opening meanwhile, waited for the sign-in's check instead of asking again.
    expect(servicePaths().filter((path) => path === '/user/system-message/unread-count')).toHaveLength(1);
  });

  test('the home does not read again the vehicle the sign-in just read: its mileage pair is asked once', async () => {
    await signedOut('en');
    const app = await accountFace('rider', 'demo1234');
    await settle();
    expect(app.getPathname()).toBe('/home');
    const asked = (path: string) => servicePaths().filter((sent) => sent === path).length;
    expect(
      ['/user/asset/single', '/track-history/mileage/total', '/track-history/mileage/today-by-zone'].map(asked),
    ).toEqual([0, 1, 1]);
  });

  test.each([
    ['a merchant', 'merchant', '/merchant-home'],
    ['a user', 'rider', '/home'],
  ])("%s's sign-in leaves no merchant device of a former account chosen", async (_who, account, home) => {
    await signedOut('en');
    useMerchantTrackerStore.setState({ merchantTracker: { id: 'mt-former', trackerNumber: '861000000009999' } });
    const app = await accountFace(account, 'demo1234');
    await settle();
    expect(app.getPathname()).toBe(home);
    expect(useMerchantTrackerStore.getState().merchantTracker).toBeNull();
  });

  test('a merchant on the password screen: the merchant home alone', async () => {
    await signedOut('zh');
    const app = await passwordScreen('13900003333', 'demo1234');
    await settle();
    expect(app.getPathname()).toBe('/merchant-home');
    expect(stackOf(app)).toEqual(['(merchant)/merchant-home']);
    expect(useUserStore.getState().isMerchant).toBe(true);
  });

  test.each([
    ['the SMS-code screen', () => codeScreen('13900003333')],
    ['the one-tap sign-in', () => oneTap('13900003333')],
  ])("a merchant's number by %s takes the user branch", async (_flow, signIn) => {
    await signedOut('zh');
    const app = await signIn();
    await settle();
    expect(app.getPathname()).toBe('/home');
    expect(stackOf(app)).toEqual(['(tabs)']);
    expect(useUserStore.getState()).toMatchObject({ isMerchant: false, userInfo: { id: 'm-2001' } });
  });

  test('a user without vehicles leaves no vehicle of a former account current', async () => {
    await signedOut('en');
    useAssetStore.setState({ asset: FORMER_VEHICLE });
    const app = await accountFace('newcomer', 'demo1234');
    await settle();
    expect(app.getPathname()).toBe('/home');
    expect(useUserStore.getState().userInfo).toMatchObject({ id: 'u-1002' });
    expect(useAssetStore.getState().asset).toBeNull();
  });

  test('the one-tap sign-in sends the carrier token as it came', async () => {
    await signedOut('zh');
    await oneTap('13800001111');
    await settle();
    expect(fake.calls).toEqual(['init', 'preLogin', 'setCustomUIWithConfig', 'login']);
    expect(bodyOf('/user/auth/phoneLoginOn')).toEqual({ message: expect.stringMatching(/^carrier-/) });
  });

  test('a sign-in in flight still opens the home, alone, when the user has left the screen', async () => {
    await signedOut('en');
    const app = await accountFace('rider', 'demo1234');
    act(() => router.navigate('/english-register'));
    await settle();
    expect(app.getPathname()).toBe('/home');
    expect(stackOf(app)).toEqual(['(tabs)']);
  });
});

describe('failed sign-ins', () => {
  const SIGN_IN = '/client-api/user/auth/accountLogin';
  test.each<[string, string, string, () => ReturnType<typeof openApp>, string, CatalogKey[]]>([
    ['the account face', 'en', SIGN_IN, () => accountFace('rider', 'demo1234'), '/single-login', []],
    [
      'the password screen',
      'zh',
      SIGN_IN,
      () => passwordScreen('rider', 'demo1234'),
      '/password-login',
      ['toast.login.loginTimeout'],
    ],
    [
      'the SMS-code screen',
      'en',
      '/client-api/user/auth/verificationCodeLogin',
      () => codeScreen('13800001111'),
      '/verification-code-login',
      [],
    ],
    [
      'the one-tap sign-in',
      'zh',
      '/client-api/user/auth/phoneLoginOn',
      () => oneTap('13800001111'),
      '/single-login',
      ['toast.login.loginTimeout'],
    ],
  ])(
    'a time-out on %s (UI %s) is told only where the flow tells it, and leaves the button ready',
    async (_flow, language, path, signIn, pathname, shown) => {
      await signedOut(language);
      standin.faults.set(path, { kind: 'hang' });
      const app = await signIn();
      await untilSent(path);
      await settle(5000);
      expect(toasts.shown()).toEqual(shown.map((key) => [t(key), 1000]));
      expect(app.getPathname()).toBe(pathname);
      expect(useUserStore.getState().token).toBeNull();
      expect(
        screen.getByRole('button', {
          name: t(
            language === 'zh' && pathname === '/single-login' ? 'page.login.phoneLogin' : 'page.login.loginButtonText',
          ),
        }),
      ).not.toBeBusy();
    },
  );

  test.each([
    [
      'the account face',
      'en',
      () => accountFace('rider', 'wrong'),
      '/single-login',
      'Incorrect password; please re-enter.',
    ],
    ['the password screen', 'zh', () => passwordScreen('rider', 'wrong'), '/password-login', '密码错误，请重新输入'],
  ])(
    'a wrong password on %s shows its outcome text and stores nothing',
    async (_flow, language, signIn, pathname, text) => {
      await signedOut(language);
      const app = await signIn();
      await settle();
      expect(toasts.shown()).toEqual([[text, 1000]]);
      expect(app.getPathname()).toBe(pathname);
      expect(useUserStore.getState().token).toBeNull();
    },
  );

  test.each<[string, () => unknown, string]>([
    [
      'a refusal to try so often that says how long to wait',
      // Five wrong passwords from this phone hold its sign-ins of the account back for 30 seconds.
      async () => {
        for (let n = 0; n < 5; n += 1)
          await fetch(`${standin.origin}${SIGN_IN}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ account: 'rider', password: 'wrong' }),
          });
      },
      '尝试次数过多，请1分钟后再试',
    ],
    [
      'a refusal to try so often that says its wait in minutes',
      () => {
        const serviceFetch = globalThis.fetch;
        return jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) =>
          String(url).endsWith(SIGN_IN)
            ? new Response('{"success":false,"messageId":"too many requests"}', {
                status: 429,
                statusText: 'Too Many Requests',
                headers: { 'Retry-After': '540' },
              })
            : serviceFetch(url, init),
        );
      },
      '尝试次数过多，请9分钟后再试',
    ],
    [
      'a refusal to try so often that says no wait',
      () => standin.faults.set(SIGN_IN, { kind: 'status', status: 429, statusText: 'Too Many Requests' }),
      '网络异常，请稍后重试',
    ],
    ['an HTML page', () => standin.faults.set(SIGN_IN, { kind: 'html' }), '网络异常，请稍后重试'],
  ])('the password screen says %s in its own words', async (_case, answer, text) => {
    await signedOut('zh');
    const fake = await answer();
    try {
      const app = await passwordScreen('rider', 'demo1234');
      await settle();
      expect(toasts.shown()).toEqual([[text, 1000]]);
      expect(app.getPathname()).toBe('/password-login');
    } finally {
      if (jest.isMockFunction(fake)) fake.mockRestore();
    }
  });

  test.each([
    ['a wrong code', 'user.verificationCodeLogin.verificationCodeIncorrect'],
    ['a reply without data', 'success'],
  ])('the SMS-code screen shows the text of %s', async (_case, messageId) => {
    await signedOut('en');
    standin.faults.set(
      '/client-api/user/auth/verificationCodeLogin',
      messageId === 'success'
        ? { kind: 'body', body: '{"success":true,"messageId":"success"}' }
        : { kind: 'refuse', messageId },
    );
    const app = await codeScreen('13800001111');
    await settle();
    expect(toasts.texts()).toEqual([translateOutcome(messageId)]);
    expect(app.getPathname()).toBe('/verification-code-login');
  });
});

describe('a phone whose storage is full', () => {
  test.each([
    ['the account face', 'en', () => accountFace('rider', 'demo1234'), '/single-login'],
    ['the password screen', 'rus', () => passwordScreen('rider', 'demo1234'), '/password-login'],
  ])('a sign-in on %s that cannot store its token fails and says so', async (_flow, language, signIn, pathname) => {
    await signedOut(language);
    // The phone's storage refuses the sign-in record, as a full browser storage does.
    const write = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key, value) =>
        key === StoreKeys.UserStore ? Promise.reject(new Error('QuotaExceededError')) : write(key, value),
      );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = await signIn();
    await settle();
    expect(toasts.texts()).toEqual([t('toast.login.storageFull')]);
    expect(app.getPathname()).toBe(pathname);
    expect(useUserStore.getState().token).toBeNull();
    expect(servicePaths()).not.toContain('/user/auth/single');
  });
});
