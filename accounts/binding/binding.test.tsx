import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useUserStore } from '@/core/stores';
import { SCREENS } from '@/shell/routes/testing/appRouter';
import { openAt } from '@/shell/testing/appKit';
import { holdRequest } from '@/shell/testing/holdRequest';
import { untilSent } from '@/standin/testkit';
import { openTimingOut, settle, signedInAs, standinAccount } from '../testing/accountKit';
import { pressButton, servicePaths, t, watchToasts } from '../testing/signInKit';

const toasts = watchToasts();
const FLAG = '/user/auth/check-user-has-password';
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

beforeEach(() => toasts.clear());

const flagReads = () => servicePaths().filter((path) => path === FLAG).length;
const passwordRow = () => screen.getByText(t('page.accountBinding.password'));

describe('the account-binding screen', () => {
  test('shows the masked number and, once the service answered, that the account has a password', async () => {
    await signedInAs('rider');
    const app = await openAt('/my/bind-account');
    expect(screen.getByText('138****1111')).toBeOnTheScreen();
    expect(screen.getByText(t('page.accountBinding.changePassword'))).toBeOnTheScreen();
    fireEvent.press(passwordRow());
    await settle();
    expect(app.getPathname()).toBe('/reset-password/change-password');
  });

  test('reads the password flag again on every focus: a first password set turns the row into the change row', async () => {
    await signedInAs('newcomer');
    standinAccount('newcomer')!.password = '';
    const app = await openAt('/my/bind-account');
    expect(screen.getByText(t('page.accountBinding.passwordNotSet'))).toBeOnTheScreen();
    fireEvent.press(passwordRow());
    await settle();
    expect(app.getPathname()).toBe('/reset-password/set-password');
    expect(screen.queryByPlaceholderText(t('page.changePassword.enterCurrentPassword'))).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText(t('page.changePassword.enterNewPassword')), 'first123');
    fireEvent.changeText(screen.getByPlaceholderText(t('page.changePassword.enterConfirmPassword')), 'first123');
    pressButton('common.save');
    await settle();
    await settle();
    expect(app.getPathname()).toBe('/my/bind-account');
    expect(toasts.texts()).toEqual([t('toast.changePassword.success')]);
    expect(flagReads()).toBe(2);
    expect(screen.getByText(t('page.accountBinding.changePassword'))).toBeOnTheScreen();
    expect(standinAccount('newcomer')!.password).toBe('first123');
  });

  test('the answer of a read that a later focus superseded is dropped', async () => {
    await signedInAs('rider');
    standin.faults.set(`/client-api${FLAG}`, { kind: 'delay' }, { once: true });
    renderRouter(SCREENS, { initialUrl: '/my/bind-account' });
    // The screen's module may still be on its way: it draws, and reads, once an act scope ends.
    await untilSent(`/client-api${FLAG}`);
    await act(() => standin.faults.whenHeld(`/client-api${FLAG}`));
    // Meanwhile the password went, and the screen is focused again.
    standinAccount('rider')!.password = '';
    act(() => router.push('/my/delete-account'));
    act(() => router.back());
    // Every request but the held first read has been answered.
    await act(async () => {
      for (let turn = 0; turn < 200 && (flagReads() < 2 || globalThis.__requestsInFlight.size > 1); turn += 1)
        await new Promise((resolve) => realSetImmediate(resolve));
      for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => realSetImmediate(resolve));
    });
    expect(flagReads()).toBe(2);
    expect(screen.getByText(t('page.accountBinding.passwordNotSet'))).toBeOnTheScreen();
    standin.faults.release(`/client-api${FLAG}`);
    await settle();
    expect(screen.getByText(t('page.accountBinding.passwordNotSet'))).toBeOnTheScreen();
  });

  test('until the first answer, and after a time-out, the row reads "Password not set" and nothing is shown', async () => {
    await signedInAs('rider');
    standin.faults.set(`/client-api${FLAG}`, { kind: 'hang' });
    await openTimingOut('/my/bind-account');
    expect(flagReads()).toBe(1);
    expect(toasts.texts()).toEqual([]);
    expect(screen.getByText(t('page.accountBinding.passwordNotSet'))).toBeOnTheScreen();
  });

  test.each([
    [
      'a refusal',
      { kind: 'refuse', messageId: 'user.checkUserHasPassword.userNotExist' } as const,
      'User does not exist; please check user information.',
    ],
    [
      'a reply without data',
      { kind: 'body', body: '{"success":true,"messageId":"success"}' } as const,
      'No Data Available',
    ],
  ])('%s of the flag request shows its text and leaves the row as it was', async (_case, fault, text) => {
    await signedInAs('rider');
    standin.faults.set(`/client-api${FLAG}`, fault);
    await openAt('/my/bind-account');
    expect(toasts.texts()).toEqual([text]);
    expect(screen.getByText(t('page.accountBinding.passwordNotSet'))).toBeOnTheScreen();
  });

  test.each([
    ['a refusal', { kind: 'refuse', messageId: 'user.checkUserHasPassword.userNotExist' } as const],
    ['a reply without data', { kind: 'body', body: '{"success":true,"messageId":"success"}' } as const],
  ])(
    '%s of the flag request that comes once the user has left says nothing on the screen they are on',
    async (_case, fault) => {
      await signedInAs('rider');
      const held = holdRequest(FLAG);
      await openAt('/my/bind-account');
      await held.arrived;
      act(() => router.push('/my/delete-account'));
      standin.faults.set(`/client-api${FLAG}`, fault);
      held.release();
      await settle();
      expect(flagReads()).toBe(1);
      expect(toasts.texts()).toEqual([]);
    },
  );

  test('a record without a number reads "Go to Bind", and its button opens the new number straight away', async () => {
    await signedInAs('rider');
    useUserStore.setState({ userInfo: { id: 'u-1001', phone: '  ' } });
    const app = await openAt('/my/bind-account');
    expect(screen.getByText(t('page.accountBinding.goToBind'))).toBeOnTheScreen();
    pressButton('page.accountBinding.change');
    await settle();
    expect(app.getPathname()).toBe('/mobile-binding/new-phone-binding');
  });

  test('follows the user record at once, and links to the account deletion', async () => {
    await signedInAs('rider');
    const app = await openAt('/my/bind-account');
    await act(async () => useUserStore.setState({ userInfo: { id: 'u-1001', phone: '13912345678' } }));
    expect(screen.getByText('139****5678')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: t('page.accountBinding.deleteAccount') }));
    await settle();
    expect(app.getPathname()).toBe('/my/delete-account');
    act(() => router.back());
    await settle();
    expect(flagReads()).toBe(2);
  });
});
