import { act, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useUserStore } from '@/core/stores';
import { translateOutcome, type CatalogKey } from '@/i18n';
import { openAt } from '@/shell/testing/appKit';
import { settle, standinAccount, signsIn } from '../testing/accountKit';
import {
  bodyOf,
  pressButton,
  pressLink,
  servicePaths,
  signedOut,
  stackOf,
  t,
  typeInto,
  watchToasts,
} from '../testing/signInKit';
import { pendingRegistration } from './pendingRegistration';
import { demoToken } from '@/standin/testkit';

jest.mock('@/accounts/oneTap/adapter', () => ({
  phoneVerification: require('@/accounts/oneTap/fake').createFakePhoneVerification(),
}));

const toasts = watchToasts();
const REGISTER = '/user/auth/en-register';
const SIGN_IN = '/user/auth/accountLogin';

beforeEach(async () => {
  await signedOut('en');
  toasts.clear();
});

/** Step 1 from the account face's link, filled in. */
async function stepOne(account: string, password: string, confirmation = password) {
  const app = await openAt('/single-login');
  pressLink('toast.login.registerNow');
  await settle();
  expect(app.getPathname()).toBe('/english-register');
  typeInto('toast.login.enterAccount', account);
  typeInto('toast.login.enterLoginPassword', password);
  typeInto('toast.login.enterConfirmPassword', confirmation);
  return app;
}

/** Picks today in the date picker, the clock standing at `now`. */
async function pickBirthday(now = new Date('2000-05-01T04:00:00Z')) {
  jest.setSystemTime(now);
  pressButton('page.login.selectBirthday');
  await settle();
  pressButton('common.save');
  await settle();
}

/** Step 1 and on to step 2. */
async function stepTwo(account: string, password: string) {
  const app = await stepOne(account, password);
  pressButton('page.login.nextStep');
  await settle();
  expect(app.getPathname()).toBe('/english-set-security');
  return app;
}

describe('step 1 checks its entries in order, and refuses only empty ones', () => {
  test.each<[string, string, string, CatalogKey]>([
    ['', '', '', 'toast.login.enterAccount'],
    ['   ', '', '', 'toast.login.enterLoginPassword'],
    ['anna', ' ', '', 'toast.login.enterConfirmPassword'],
    ['anna', 'secret1', 'secret1 ', 'toast.login.passwordNotMatch'],
    ['anna', 'secret1', 'Secret1', 'toast.login.passwordNotMatch'],
  ])('account %j, password %j, confirmation %j: %s', async (account, password, confirmation, toast) => {
    const app = await stepOne(account, password, confirmation);
    pressButton('page.login.nextStep');
    await settle();
    expect(toasts.shown()).toEqual([[t(toast), 1000]]);
    expect(app.getPathname()).toBe('/english-register');
    expect(pendingRegistration()).toBeNull();
  });

  test('the chosen account and password travel in memory, not in the address, and leaving step 1 drops them', async () => {
    const app = await stepTwo('anna', 'secret1');
    expect(app.getPathnameWithParams()).toBe('/english-set-security');
    expect(pendingRegistration()).toEqual({ account: 'anna', password: 'secret1', registered: false });
    act(() => router.back());
    await settle();
    expect(screen.getByPlaceholderText(t('toast.login.enterAccount')).props.value).toBe('anna');
    act(() => router.back());
    await settle();
    expect(app.getPathname()).toBe('/single-login');
    expect(pendingRegistration()).toBeNull();
  });
});

describe('step 2', () => {
  test.each<[string, boolean, string, string, CatalogKey]>([
    ['no birthday', false, '', '', 'toast.login.selectBirthday'],
    ['no birthday, an own question without answer', false, 'First pet?', '', 'toast.login.selectBirthday'],
    ['an own question with a blank answer', true, 'First pet?', '  ', 'toast.login.enterCustomSecurityAnswer'],
  ])('%s: its toast, and nothing sent', async (_case, birthday, question, answer, toast) => {
    const app = await stepTwo('anna', 'secret1');
    if (birthday) await pickBirthday();
    typeInto('page.login.enterCustomSecurityQuestion', question);
    typeInto('page.login.enterCustomSecurityAnswer', answer);
    pressButton('page.login.registerNow');
    await settle();
    expect(toasts.shown()).toEqual([[t(toast), 1000]]);
    expect(servicePaths()).toEqual([]);
    expect(app.getPathname()).toBe('/english-set-security');
  });

  test('registers the account as typed and signs it in: the home alone, and the account signs in again', async () => {
    const app = await stepTwo('  anna', 'secret1');
    // 07:30 on 2 May in the phone's zone (UTC+8) is still 1 May in UTC.
    await pickBirthday(new Date('2000-05-01T23:30:00Z'));
    expect(screen.getByText('2000-05-02')).toBeOnTheScreen();
    typeInto('page.login.enterCustomSecurityAnswer', 'blue');
    pressButton('page.login.registerNow');
    await settle();
    expect(bodyOf(REGISTER)).toEqual({
      account: '  anna',
      password: 'secret1',
      defaultSecretAnswer: '2000-05-02',
      customSecretQuestion: '',
      customSecretAnswer: 'blue',
    });
    expect(app.getPathname()).toBe('/home');
    expect(stackOf(app)).toEqual(['(tabs)']);
    expect(useUserStore.getState()).toMatchObject({ isMerchant: false, userInfo: { account: '  anna' } });
    expect(pendingRegistration()).toBeNull();
    expect(toasts.texts()).toEqual([]);
    expect(standinAccount('  anna')).toMatchObject({ phone: '', isMerchant: false });
    expect(await signsIn('  anna', 'secret1')).toBe(true);
  });

  test('an account name in use shows the service text and signs nothing in', async () => {
    const app = await stepTwo('rider', 'secret1');
    await pickBirthday();
    pressButton('page.login.registerNow');
    await settle();
    expect(toasts.texts()).toEqual(['User already exists']);
    expect(servicePaths()).toEqual([REGISTER]);
    expect(app.getPathname()).toBe('/english-set-security');
    expect(useUserStore.getState().token).toBeNull();
  });

  test('after a refused sign-in another press, also by way of step 1 again, only signs in', async () => {
    standin.faults.set(
      `/client-api${SIGN_IN}`,
      { kind: 'refuse', messageId: 'user.login.userNotExist' },
      { once: true },
    );
    const app = await stepTwo('anna', 'secret1');
    await pickBirthday();
    pressButton('page.login.registerNow');
    await settle();
    expect(toasts.texts()).toEqual([translateOutcome('user.login.userNotExist')]);
    expect(app.getPathname()).toBe('/english-set-security');

    act(() => router.back());
    await settle();
    pressButton('page.login.nextStep');
    await settle();
    await pickBirthday();
    pressButton('page.login.registerNow');
    await settle();
    expect(servicePaths().filter((path) => path === REGISTER || path === SIGN_IN)).toEqual([
      REGISTER,
      SIGN_IN,
      SIGN_IN,
    ]);
    expect(app.getPathname()).toBe('/home');
    expect(stackOf(app)).toEqual(['(tabs)']);
  });

  test("a merchant's sign-in reply opens the merchant home alone", async () => {
    // A token the stand-in takes, so that the merchant home's own requests keep the sign-in.
    const token = await demoToken('merchant');
    standin.faults.set(`/client-api${SIGN_IN}`, {
      kind: 'body',
      body: JSON.stringify({ success: true, messageId: 'success', data: { token, isMerchant: true } }),
    });
    const app = await stepTwo('anna', 'secret1');
    await pickBirthday();
    pressButton('page.login.registerNow');
    await settle();
    expect(app.getPathname()).toBe('/merchant-home');
    expect(stackOf(app)).toEqual(['(merchant)/merchant-home']);
    expect(useUserStore.getState()).toMatchObject({ token, isMerchant: true, userInfo: null });
  });

  test('opened by its address alone, without step 1, the button does nothing', async () => {
    await openAt('/english-set-security');
    await pickBirthday();
    pressButton('page.login.registerNow');
    await settle();
    expect(servicePaths()).toEqual([]);
    expect(toasts.texts()).toEqual([]);
  });
});

describe('the English reset entry', () => {
  test('is a placeholder with its name alone: no entry, no button, and nothing is sent', async () => {
    await openAt('/english-reset-password');
    expect(screen.getByText('EnglishResetPassword')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(t('toast.login.enterUserPhone'))).toBeNull();
    expect(screen.queryByText(t('page.login.nextStep'))).toBeNull();
    expect(servicePaths()).toEqual([]);
  });
});
