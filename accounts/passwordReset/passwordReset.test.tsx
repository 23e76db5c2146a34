import { act, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useUserStore } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { openAt } from '@/shell/testing/appKit';
import { requestCode, settle, signsIn } from '../testing/accountKit';
import {
  bodyOf,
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
const PHONE = '13800001111';
const CHECK = '/user/auth/checkVerificationCode';
const RESET = '/user/auth/forget-password';

beforeEach(async () => {
  await signedOut('en');
  toasts.clear();
});

const entryValue = (key: CatalogKey) => screen.getByPlaceholderText(t(key)).props.value;

/** From the phone sign-in screen through the password screen's forgotten-password link to the code screen. */
async function codeScreen() {
  const app = await openAt('/phone-login');
  typeInto('page.login.enterUserPhone', PHONE);
  tick();
  pressButton('page.login.passwordLogin');
  await settle();
  pressLink('page.login.forgotPassword');
  await settle();
  expect(app.getPathnameWithParams()).toBe(`/verification-code-rest-password?phone=${PHONE}`);
  return app;
}

/** On to the new-password screen with a good code. */
async function newPasswordScreen() {
  const app = await codeScreen();
  typeInto('page.login.enterVerificationCode', await requestCode(PHONE));
  pressButton('page.login.nextStep');
  await settle();
  expect(app.getPathname()).toBe('/reset-password');
  return app;
}

test('a good reset lands on the phone sign-in screen with the number, still signed out; the new password works, the old one not', async () => {
  const app = await newPasswordScreen();
  // The code went along in memory: the address holds the number only.
  expect(app.getPathnameWithParams()).toBe(`/reset-password?phone=${PHONE}`);
  typeInto('page.login.enterNewPassword', 'fresh123');
  pressButton('page.login.save');
  await settle();
  expect(bodyOf(RESET)).toEqual({
    phone: PHONE,
    verificationCode: (bodyOf(CHECK) as { verificationCode: string }).verificationCode,
    password: 'fresh123',
  });
  expect(app.getPathname()).toBe('/phone-login');
  expect(stackOf(app).at(-1)).toBe('(entryway)/phone-login');
  expect(entryValue('page.login.enterUserPhone')).toBe(PHONE);
  expect(toasts.texts()).toEqual([]);
  expect(useUserStore.getState().token).toBeNull();
  expect([await signsIn('rider', 'fresh123'), await signsIn('rider')]).toEqual([true, false]);
});

describe('the code screen', () => {
  test.each<[string, string, string]>([
    ['a blank code', '  ', t('toast.login.enterVerificationCode')],
    ['a wrong code', '000000x', 'Incorrect verification code; please re-enter.'],
  ])('%s shows its toast and stays', async (_case, code, toast) => {
    const app = await codeScreen();
    await requestCode(PHONE);
    typeInto('page.login.enterVerificationCode', code);
    pressButton('page.login.nextStep');
    await settle();
    expect(toasts.texts()).toEqual([toast]);
    expect(app.getPathname()).toBe('/verification-code-rest-password');
    expect(entryValue('page.login.enterVerificationCode')).toBe(code);
  });

  test('after a good check, coming back finds the code entry empty', async () => {
    await newPasswordScreen();
    act(() => router.back());
    await settle();
    expect(entryValue('page.login.enterVerificationCode')).toBe('');
  });

  test('its back arrow leads to the password screen of the number, also when it was opened by its address', async () => {
    const app = await openAt(`/verification-code-rest-password?phone=${PHONE}`);
    await act(async () => screen.getByTestId('header-back').props.onPress());
    await settle();
    expect(app.getPathnameWithParams()).toBe(`/password-login?phone=${PHONE}`);
  });

  test('without a number it shows the invalid-number text, and the check goes without one', async () => {
    await openAt('/verification-code-rest-password');
    expect(screen.getByText(`${t('page.login.verificationCodeSent')}无效的手机号`)).toBeOnTheScreen();
    typeInto('page.login.enterVerificationCode', '123456');
    pressButton('page.login.nextStep');
    await settle();
    expect(bodyOf(CHECK)).toEqual({ phone: '', verificationCode: '123456' });
    expect(toasts.texts()).toEqual(['Phone number is required; please enter your phone number.']);
  });
});

describe('the new-password screen', () => {
  test.each<[string, string, string]>([
    ['a blank password', '   ', t('page.login.enterNewPassword')],
    ['a password with a space', 'fresh 123', 'Password cannot contain spaces; please re-enter.'],
  ])('%s shows its toast and keeps the entry', async (_case, password, toast) => {
    const app = await newPasswordScreen();
    typeInto('page.login.enterNewPassword', password);
    pressButton('page.login.save');
    await settle();
    expect(toasts.texts()).toEqual([toast]);
    expect(app.getPathname()).toBe('/reset-password');
    expect(entryValue('page.login.enterNewPassword')).toBe(password);
  });

  test('opened by its address, with no code checked, the service asks for one', async () => {
    await openAt(`/reset-password?phone=${PHONE}`);
    typeInto('page.login.enterNewPassword', 'fresh123');
    pressButton('page.login.save');
    await settle();
    expect(servicePaths()).toEqual([RESET]);
    expect(toasts.texts()).toEqual(['Verification code is required; please enter the verification code.']);
    expect(await signsIn('rider')).toBe(true);
  });
});
