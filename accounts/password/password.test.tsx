import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useAssetStore, useUserStore } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { leaveDuringSave, openAt } from '@/shell/testing/appKit';
import { requestCode, settle, signedInAs, signsIn } from '../testing/accountKit';
import { bodyOf, pressButton, pressLink, servicePaths, stackOf, t, watchToasts } from '../testing/signInKit';

const toasts = watchToasts();
const CHANGE = '/user/auth/change-password';
const RESET = '/user/auth/forget-password-forLogined';

beforeEach(() => toasts.clear());

const type = (key: CatalogKey, text: string) => fireEvent.changeText(screen.getByPlaceholderText(t(key)), text);
const isMasked = (key: CatalogKey) => screen.getByPlaceholderText(t(key)).props.secureTextEntry;

/** The binding screen, then the password row's screen. */
async function fromBinding(account: string) {
  await signedInAs(account);
  const app = await openAt('/my/bind-account');
  fireEvent.press(screen.getByText(t('page.accountBinding.password')));
  await settle();
  return app;
}

describe('the change and set screens check in order and send nothing on a problem', () => {
  test.each<[string, string, string, string, CatalogKey]>([
    ['change', ' ', '', '', 'page.changePassword.enterCurrentPassword'],
    ['change', 'demo1234', '  ', '', 'page.changePassword.enterNewPassword'],
    ['change', 'demo1234', 'fresh123', ' ', 'page.changePassword.enterConfirmPassword'],
    ['change', 'demo1234', 'fresh123', 'Fresh123', 'toast.changePassword.passwordNotMatch'],
    ['change', 'demo1234', 'fresh123', 'fresh123 ', 'toast.changePassword.passwordNotMatch'],
    ['set', '', '', '', 'page.changePassword.enterNewPassword'],
    ['set', '', 'fresh123', '', 'page.changePassword.enterConfirmPassword'],
    ['set', '', 'fresh123', 'fresh124', 'toast.changePassword.passwordNotMatch'],
  ])('%s screen, current %j, new %j, confirmation %j: %s', async (which, current, password, confirmation, toast) => {
    await signedInAs('rider');
    const app = await openAt(`/reset-password/${which}-password`);
    if (which === 'change') type('page.changePassword.enterCurrentPassword', current);
    type('page.changePassword.enterNewPassword', password);
    type('page.changePassword.enterConfirmPassword', confirmation);
    pressButton('common.save');
    await settle();
    expect(toasts.shown()).toEqual([[t(toast), 1000]]);
    expect(servicePaths()).not.toContain(CHANGE);
    expect(app.getPathname()).toBe(`/reset-password/${which}-password`);
  });
});

describe('the change screen', () => {
  test('changes the password: its toast, back on the binding screen, the new password works and the old one not', async () => {
    const app = await fromBinding('rider');
    expect(app.getPathname()).toBe('/reset-password/change-password');
    type('page.changePassword.enterCurrentPassword', 'demo1234');
    type('page.changePassword.enterNewPassword', 'fresh123');
    type('page.changePassword.enterConfirmPassword', 'fresh123');
    pressButton('common.save');
    await settle();
    await settle();
    expect(bodyOf(CHANGE)).toEqual({ oldPassword: 'demo1234', newPassword: 'fresh123' });
    expect(toasts.texts()).toEqual([t('toast.changePassword.success')]);
    expect(app.getPathname()).toBe('/my/bind-account');
    expect([await signsIn('rider', 'fresh123'), await signsIn('rider')]).toEqual([true, false]);
    // Still signed in, with the vehicle current.
    expect(useUserStore.getState().token).not.toBeNull();
    expect(useAssetStore.getState().asset).not.toBeNull();
  });

  test('a change that ends after the user went back leaves the user on the binding screen, and says nothing', async () => {
    const app = await fromBinding('rider');
    type('page.changePassword.enterCurrentPassword', 'demo1234');
    type('page.changePassword.enterNewPassword', 'fresh123');
    type('page.changePassword.enterConfirmPassword', 'fresh123');
    await leaveDuringSave(`/client-api${CHANGE}`, () => pressButton('common.save'));
    expect(app.getPathname()).toBe('/my/bind-account');
    expect(toasts.texts()).toEqual([]);
    expect(await signsIn('rider', 'fresh123')).toBe(true);
  });

  test('a wrong current password shows the service text and keeps what was typed', async () => {
    await signedInAs('rider');
    const app = await openAt('/reset-password/change-password');
    type('page.changePassword.enterCurrentPassword', 'wrong');
    type('page.changePassword.enterNewPassword', 'fresh123');
    type('page.changePassword.enterConfirmPassword', 'fresh123');
    pressButton('common.save');
    await settle();
    expect(toasts.texts()).toEqual(['Old password is incorrect; please re-enter.']);
    expect(app.getPathname()).toBe('/reset-password/change-password');
    expect(screen.getByPlaceholderText(t('page.changePassword.enterNewPassword')).props.value).toBe('fresh123');
  });

  test('each eye shows or hides its own field only', async () => {
    await signedInAs('rider');
    await openAt('/reset-password/change-password');
    const fields: CatalogKey[] = [
      'page.changePassword.enterCurrentPassword',
      'page.changePassword.enterNewPassword',
      'page.changePassword.enterConfirmPassword',
    ];
    expect(fields.map(isMasked)).toEqual([true, true, true]);
    fireEvent.press(screen.getByRole('switch', { name: t('page.changePassword.newPassword') }));
    expect(fields.map(isMasked)).toEqual([true, false, true]);
    fireEvent.press(screen.getByRole('switch', { name: t('page.changePassword.newPassword') }));
    expect(fields.map(isMasked)).toEqual([true, true, true]);
  });
});

describe("the signed-in reset by a code to the account's own number", () => {
  test('from the change screen: the code, the new password, its toast, and the binding screen alone above what led to it', async () => {
    const app = await fromBinding('rider');
    pressLink('page.login.forgotPassword');
    await settle();
    expect(app.getPathname()).toBe('/reset-password/password-reset-code');
    expect(screen.getByText(`${t('page.login.verificationCodeSent')}138****1111`)).toBeOnTheScreen();
    fireEvent.changeText(
      screen.getByPlaceholderText(t('page.login.enterVerificationCode')),
      await requestCode('13800001111'),
    );
    pressButton('page.login.nextStep');
    await settle();
    expect(app.getPathname()).toBe('/reset-password/reset-password-logged');
    type('page.changePassword.enterNewPassword', 'fresh123');
    pressButton('page.changePassword.save');
    await settle();
    await settle();
    expect(bodyOf(RESET)).toEqual({ password: 'fresh123' });
    expect(toasts.texts()).toEqual([t('toast.changePassword.success')]);
    expect(app.getPathname()).toBe('/my/bind-account');
    expect(stackOf(app).at(-1)).toBe('my/bind-account');
    expect(stackOf(app)).not.toContain('reset-password/change-password');
    expect([await signsIn('rider', 'fresh123'), await signsIn('rider')]).toEqual([true, false]);
  });

  test.each<[string, string, string, string]>([
    ['a record without a number', '', '123456', t('toast.login.enterUserPhone')],
    ['a blank code', '13800001111', ' ', t('toast.login.enterVerificationCode')],
    ['a wrong code', '13800001111', '000000x', 'Incorrect verification code; please re-enter.'],
  ])('the code screen with %s shows its toast and stays', async (_case, phone, code, toast) => {
    await signedInAs('rider');
    useUserStore.setState({ userInfo: { id: 'u-1001', phone } });
    const app = await openAt('/reset-password/password-reset-code');
    fireEvent.changeText(screen.getByPlaceholderText(t('page.login.enterVerificationCode')), code);
    pressButton('page.login.nextStep');
    await settle();
    expect(toasts.texts()).toEqual([toast]);
    expect(app.getPathname()).toBe('/reset-password/password-reset-code');
  });

  test('the new-password screen refuses a blank password, and without a checked code the service refuses the reset', async () => {
    await signedInAs('rider');
    await openAt('/reset-password/reset-password-logged');
    type('page.changePassword.enterNewPassword', '  ');
    pressButton('page.changePassword.save');
    await settle();
    expect(servicePaths()).not.toContain(RESET);
    type('page.changePassword.enterNewPassword', 'fresh123');
    pressButton('page.changePassword.save');
    await settle();
    expect(toasts.texts()).toEqual([
      t('page.changePassword.enterNewPassword'),
      'Verification code is required; please enter the verification code.',
    ]);
    expect(await signsIn('rider')).toBe(true);
  });

  test('the code entry keeps its text when the user comes back from the new-password screen', async () => {
    await signedInAs('rider');
    await openAt('/reset-password/password-reset-code');
    const code = await requestCode('13800001111');
    fireEvent.changeText(screen.getByPlaceholderText(t('page.login.enterVerificationCode')), code);
    pressButton('page.login.nextStep');
    await settle();
    act(() => router.back());
    await settle();
    expect(screen.getByPlaceholderText(t('page.login.enterVerificationCode')).props.value).toBe(code);
  });
});
