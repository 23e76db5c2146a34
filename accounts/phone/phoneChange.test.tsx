import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useUserStore } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { openAt } from '@/shell/testing/appKit';
import { requestCode, settle, signedInAs, standinAccount } from '../testing/accountKit';
import { bodyOf, pressButton, servicePaths, stackOf, t, watchToasts } from '../testing/signInKit';

const toasts = watchToasts();
const CURRENT = '13800001111';
const NEW = '13800009999';
const CHECK_STATUS = '/user/auth/check-phone-status';
const CHANGE = '/user/auth/change-phone';
const CHECK_CODE = '/user/auth/checkVerificationCode';

beforeEach(() => toasts.clear());

const CODE_ENTRY: CatalogKey = 'page.mobileBindingChange.enterVerificationCode';
const NUMBER_ENTRY: CatalogKey = 'page.mobileBindingChange.pleaceEnterNewPhoneNumber';
const type = (key: CatalogKey, text: string) => fireEvent.changeText(screen.getByPlaceholderText(t(key)), text);
const entryValue = (key: CatalogKey) => screen.getByPlaceholderText(t(key)).props.value;

/** From the binding screen's change button through the current number's code to the new-number screen. */
async function newNumberScreen() {
  await signedInAs('rider');
  const app = await openAt('/my/bind-account');
  pressButton('page.accountBinding.change');
  await settle();
  expect(screen.getByText(`${t('page.mobileBindingChange.verificationCodeSent')}138****1111`)).toBeOnTheScreen();
  type(CODE_ENTRY, await requestCode(CURRENT));
  pressButton('page.mobileBindingChange.nextStep');
  await settle();
  expect(app.getPathname()).toBe('/mobile-binding/new-phone-binding');
  return app;
}

/** On to the new number's code screen. */
async function newCodeScreen(number = NEW) {
  const app = await newNumberScreen();
  type(NUMBER_ENTRY, number);
  pressButton('common.confirm');
  await settle();
  expect(app.getPathnameWithParams()).toBe(`/mobile-binding/new-phone-code?phoneNumber=${number}`);
  return app;
}

test('moves the account to the new number and shows it, masked, on the binding screen, with the road closed', async () => {
  const app = await newCodeScreen();
  expect(screen.getByText(`${t('page.mobileBindingChange.verificationCodeSent')}138****9999`)).toBeOnTheScreen();
  const code = await requestCode(NEW);
  type(CODE_ENTRY, code);
  pressButton('common.confirm');
  await settle();
  await settle();
  expect(bodyOf(CHANGE)).toEqual({ phone: NEW, verificationCode: code });
  expect(standinAccount('rider')?.phone).toBe(NEW);
  expect(useUserStore.getState().userInfo?.phone).toBe(NEW);
  expect(app.getPathname()).toBe('/my/bind-account');
  expect(stackOf(app)).toEqual(['my/bind-account']);
  expect(screen.getByText('138****9999')).toBeOnTheScreen();
  expect(toasts.texts()).toEqual([]);
});

test('a move whose record cannot be read again says so with the network text and still opens the binding screen', async () => {
  const app = await newCodeScreen();
  type(CODE_ENTRY, await requestCode(NEW));
  standin.faults.set('/client-api/user/auth/single', { kind: 'status', status: 500 }, { once: true });
  pressButton('common.confirm');
  await settle();
  await settle();
  expect(standinAccount('rider')?.phone).toBe(NEW);
  expect(toasts.texts()).toEqual([t('common.networkError')]);
  expect(app.getPathname()).toBe('/my/bind-account');
});

test('an account without a number binds its first one, with a code to that number alone', async () => {
  await signedInAs('rider');
  standinAccount('rider')!.phone = '';
  useUserStore.setState({ userInfo: { id: 'u-1001', phone: '' } });
  const app = await openAt('/my/bind-account');
  pressButton('page.accountBinding.change');
  await settle();
  type(NUMBER_ENTRY, NEW);
  pressButton('common.confirm');
  await settle();
  type(CODE_ENTRY, await requestCode(NEW));
  pressButton('common.confirm');
  await settle();
  await settle();
  expect(standinAccount('rider')?.phone).toBe(NEW);
  expect(app.getPathname()).toBe('/my/bind-account');
  expect(screen.getByText('138****9999')).toBeOnTheScreen();
});

describe('the new-number screen sends the number as typed; only the service decides', () => {
  test.each<[string, string]>([
    ['  ', t(NUMBER_ENTRY)],
    ['13800002222', 'Phone number is already registered; please use a different number.'],
    [CURRENT, 'Phone number is already registered; please use a different number.'],
    ['138 0000 9999', 'Invalid phone number; please enter a valid phone number.'],
    ['1380000999', 'Invalid phone number; please enter a valid phone number.'],
  ])('%j: %s', async (number, toast) => {
    const app = await newNumberScreen();
    type(NUMBER_ENTRY, number);
    pressButton('common.confirm');
    await settle();
    expect(toasts.texts()).toEqual([toast]);
    expect(app.getPathname()).toBe('/mobile-binding/new-phone-binding');
    if (number.trim() === '') expect(servicePaths()).not.toContain(CHECK_STATUS);
    else expect(bodyOf(CHECK_STATUS)).toEqual({ phone: number });
  });
});

describe('the code screens', () => {
  test.each<[string, string, string]>([
    ['the current number, a blank code', '/mobile-binding/change-phone-number', 'page.mobileBindingChange.nextStep'],
    ['the new number, a blank code', `/mobile-binding/new-phone-code?phoneNumber=${NEW}`, 'common.confirm'],
  ])('%s: its toast and nothing sent', async (_case, url, button) => {
    await signedInAs('rider');
    const app = await openAt(url);
    type(CODE_ENTRY, ' ');
    pressButton(button as CatalogKey);
    await settle();
    expect(toasts.texts()).toEqual([t(CODE_ENTRY)]);
    expect(servicePaths().filter((path) => [CHECK_CODE, CHANGE].includes(path))).toEqual([]);
    expect(app.getPathname()).toBe(url.split('?')[0]);
  });

  test('a wrong code for the new number shows the service text, and the number stays the old one', async () => {
    await newCodeScreen();
    await requestCode(NEW);
    type(CODE_ENTRY, '000000x');
    pressButton('common.confirm');
    await settle();
    expect(toasts.texts()).toEqual(['Incorrect verification code; please re-enter.']);
    expect(standinAccount('rider')?.phone).toBe(CURRENT);
  });

  test('opened by its address, without the current number shown first, the service refuses the change', async () => {
    await signedInAs('rider');
    await openAt(`/mobile-binding/new-phone-code?phoneNumber=${NEW}`);
    type(CODE_ENTRY, await requestCode(NEW));
    pressButton('common.confirm');
    await settle();
    expect(toasts.texts()).toEqual(['Verification code is required; please enter the verification code.']);
    expect(standinAccount('rider')?.phone).toBe(CURRENT);
  });

  test('a record without a number: the invalid-number text, and the check goes with an empty number', async () => {
    await signedInAs('rider');
    useUserStore.setState({ userInfo: { id: 'u-1001', phone: null } });
    await openAt('/mobile-binding/change-phone-number');
    expect(screen.getByText(`${t('page.mobileBindingChange.verificationCodeSent')}无效的手机号`)).toBeOnTheScreen();
    type(CODE_ENTRY, '123456');
    pressButton('page.mobileBindingChange.nextStep');
    await settle();
    expect(bodyOf(CHECK_CODE)).toEqual({ phone: '', verificationCode: '123456' });
    expect(toasts.texts()).toEqual(['Phone number is required; please enter your phone number.']);
  });

  test('going back keeps the typed new number, and once more the first code', async () => {
    await newCodeScreen();
    const firstCode = bodyOf(CHECK_CODE) as { verificationCode: string };
    act(() => router.back());
    await settle();
    expect(entryValue(NUMBER_ENTRY)).toBe(NEW);
    act(() => router.back());
    await settle();
    expect(entryValue(CODE_ENTRY)).toBe(firstCode.verificationCode);
  });
});
