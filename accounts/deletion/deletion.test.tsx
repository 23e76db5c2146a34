import { act, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useAssetStore, useUserStore } from '@/core/stores';
import { openAt } from '@/shell/testing/appKit';
import { settle, signedInAs, signsIn, standinAccount, timeOutRequests } from '../testing/accountKit';
import { pressButton, servicePaths, stackOf, t, watchToasts } from '../testing/signInKit';

const toasts = watchToasts();
const CLOSE = '/user/auth/close-user';

beforeEach(() => toasts.clear());

/** The deletion screen above the screens that lead to it. */
async function deletionScreen(account: string) {
  await signedInAs(account);
  const app = await openAt('/home');
  for (const url of ['/my/bind-account', '/my/delete-account'] as const) {
    act(() => router.navigate(url));
    await settle();
  }
  expect(stackOf(app)).toEqual(['(tabs)', 'my/bind-account', 'my/delete-account']);
  return app;
}

const closeRequests = () => servicePaths().filter((path) => path === CLOSE).length;

test('one press only asks; cancel sends nothing, confirm closes the account and signs out for good', async () => {
  const app = await deletionScreen('newcomer');
  pressButton('page.deleteAccount.confirm');
  await settle();
  // The confirm pop-up: the title twice (header and pop-up) and its two buttons.
  expect(screen.getAllByText(t('page.deleteAccount.title'))).toHaveLength(2);
  expect(screen.getByRole('button', { name: t('common.confirm') })).toBeOnTheScreen();
  pressButton('common.cancel');
  await settle();
  expect(screen.queryByRole('button', { name: t('common.confirm') })).toBeNull();
  expect(closeRequests()).toBe(0);

  pressButton('page.deleteAccount.confirm');
  await settle();
  pressButton('common.confirm');
  await settle();
  await settle();
  expect(closeRequests()).toBe(1);
  expect(useUserStore.getState()).toMatchObject({ token: null, userInfo: null });
  expect(useAssetStore.getState().asset).toBeNull();
  expect(app.getPathname()).toBe('/single-login');
  // Nothing of the signed-in stack is left for the back key.
  expect(stackOf(app)).toEqual(['(entryway)/single-login']);
  expect(standinAccount('newcomer')).toBeUndefined();
  expect(await signsIn('newcomer')).toBe(false);
});

test('a refusal shows the service text and leaves the sign-in, the record and the vehicle as they were', async () => {
  const app = await deletionScreen('rider');
  const before = { user: useUserStore.getState().userInfo, asset: useAssetStore.getState().asset };
  pressButton('page.deleteAccount.confirm');
  await settle();
  pressButton('common.confirm');
  await settle();
  expect(toasts.texts()).toEqual(['User already has assets; please check asset information.']);
  expect(useUserStore.getState().token).not.toBeNull();
  expect({ user: useUserStore.getState().userInfo, asset: useAssetStore.getState().asset }).toEqual(before);
  expect(app.getPathname()).toBe('/my/delete-account');
  expect(screen.queryByRole('button', { name: t('common.confirm') })).toBeNull();
  expect(await signsIn('rider')).toBe(true);
});

test('a time-out says the network failed and leaves the user signed in on the screen', async () => {
  await signedInAs('newcomer');
  standin.faults.set(`/client-api${CLOSE}`, { kind: 'hang' });
  const app = await openAt('/my/delete-account');
  pressButton('page.deleteAccount.confirm');
  await settle();
  pressButton('common.confirm');
  await timeOutRequests();
  expect(toasts.texts()).toEqual([t('common.networkError')]);
  expect(useUserStore.getState().token).not.toBeNull();
  expect(app.getPathname()).toBe('/my/delete-account');
});
