import { act, renderRouter } from 'expo-router/testing-library';
import { useAssetStore, useUserStore } from '@/core/stores';
import { i18n, useLanguageStore } from '@/i18n';
import { SCREENS } from '@/shell/routes/testing/appRouter';
import { issuedVerificationCode } from '@/standin/routes/signIn';
import { DEMO_PASSWORD } from '@/standin/seed';
import { publicUser } from '@/standin/state';
import { demoToken, settleRequests, untilSent } from '@/standin/testkit';
import { pressButton } from './signInKit';

/** Moves the fake clock on by `ms`, then waits until the stand-in has answered and the app has handled it. */
export const settle = (ms = 10) => settleRequests(ms);

/** Lets the request just sent, which gets no answer, run into the client's time-out. */
export async function timeOutRequests(timeout = 5000): Promise<void> {
  await untilSent();
  await settle(timeout);
}

/** Opens the app at `url` while the service does not answer, and lets the screen's first requests time out. */
export async function openTimingOut(url: string) {
  const app = renderRouter(SCREENS, { initialUrl: url });
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  await timeOutRequests();
  return app;
}

/** The stand-in's record of an account, found by its name. */
export function standinAccount(account: string) {
  return standin.state.accounts.find((a) => a.account === account);
}

/**
 * Starts a case signed in as a demo account, with the stand-in seeded afresh: the token, the
 * account's record and (unless told otherwise) a current vehicle, as after a sign-in.
 */
export async function signedInAs(account: string, language = 'en') {
  await Promise.all([useUserStore.restored, useAssetStore.restored, useLanguageStore.restored]);
  standin.reset();
  const token = await demoToken(account);
  const record = standinAccount(account);
  useUserStore.setState({ token, isMerchant: false, userInfo: record ? publicUser(record) : null });
  useAssetStore.setState({ asset: { id: 'a-3001' } as never });
  useLanguageStore.setState({ language: null });
  await i18n.changeLanguage(language);
  return token;
}

/** Whether the stand-in signs `account` in with `password`. */
export async function signsIn(account: string, password: string = DEMO_PASSWORD): Promise<boolean> {
  const response = await fetch(`${standin.origin}/client-api/user/auth/accountLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account, password }),
  });
  return (await response.json()).success === true;
}

/** Presses the code sender and gives the code the stand-in sent to `phone`. */
export async function requestCode(phone: string): Promise<string> {
  pressButton('page.login.getVerificationCode');
  await settle();
  const issued = issuedVerificationCode(standin.state, phone);
  if (!issued) throw new Error(`no code was sent to ${phone}`);
  return issued.code;
}
