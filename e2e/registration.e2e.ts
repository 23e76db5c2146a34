/*
 * Takes a new account through registration, a sign-out and a second sign-in, in one page whose
 * localStorage carries over between the steps. Each form step is confirmed by the path it lands
 * on, and both sign-ins by the user record and token read back from storage. The first token is
 * kept to the end, because the last check compares it with the second one.
 */
import type { Page } from '@playwright/test';
import { StoreKeys } from '../core/stores/keys';
import { expect, test } from './fixtures';
import { signOutAsTheSettingsDo } from './signIn';

const CONSENTED = JSON.stringify({ state: { isAgreePrivacyPolicy: true }, version: 0 });
const ACCOUNT = 'anna.e2e';
const PASSWORD = 'secret123';

/** The entry of the screen on top; the web keeps the screens below it in the page. */
const entry = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder).filter({ visible: true });

/**
 * Unwraps the state from the stored {state, version} envelope. A key with nothing stored gives
 * null, so callers read the result with `?.`.
 */
async function storedState(page: Page, key: string) {
  const stored = await page.evaluate((name) => window.localStorage.getItem(name), key);
  return stored ? JSON.parse(stored).state : null;
}

test('an English account registers and is signed in, and after a sign-out signs in with its name and password', async ({
  page,
  origin,
}) => {
  await page.addInitScript(
    ([key, value]) => {
      // An init script runs at every load, the one after the sign-out included; without this test
      // it would write the starting consent over what the app has stored since.
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    },
    [StoreKeys.PrivacyPolicyStatusStore, CONSENTED],
  );
  await page.goto(`${origin}/`);

  // The browser is English: the account face, with its link to the registration.
  await page.getByText('Register now', { exact: true }).click({ timeout: 20_000 });
  await page.waitForURL((url) => url.pathname === '/english-register', { timeout: 5000 });
  await entry(page, 'Please enter account').fill(ACCOUNT);
  await entry(page, 'Please enter login password').fill(PASSWORD);
  await entry(page, 'Please confirm password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Next Step', exact: true }).click();

  await page.waitForURL((url) => url.pathname === '/english-set-security', { timeout: 5000 });
  expect(page.url(), 'the password stays out of the address').not.toContain(PASSWORD);
  await page.getByRole('button', { name: 'Please select your birthday', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The picker is saved without choosing a day, so just the form of the date is checked:
  // 2001-05-09 would pass, 2001-5-9 would not.
  await expect(page.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await entry(page, 'Please enter custom security question').fill('First bicycle?');
  await entry(page, 'Please enter custom security answer').fill('Blue');
  await page.getByRole('button', { name: 'Register Now', exact: true }).click();

  await page.waitForURL((url) => url.pathname === '/home', { timeout: 10_000 });
  const registered = await storedState(page, StoreKeys.UserStore);
  // A token's value can't be known beforehand, so it is reduced to 'set' or null. With no stored
  // record both fields come out empty and the comparison fails with a readable difference instead
  // of throwing.
  expect({ token: registered?.token ? 'set' : null, account: registered?.userInfo?.account }).toEqual({
    token: 'set',
    account: ACCOUNT,
  });

  // This changes storage alone; the goto after it makes the app start again from the signed-out
  // entries.
  await signOutAsTheSettingsDo(page);
  await page.goto(`${origin}/`);
  await expect(entry(page, 'Please enter account')).toBeVisible({ timeout: 20_000 });
  await entry(page, 'Please enter account').fill(ACCOUNT);
  await entry(page, 'Please enter login password').fill(PASSWORD);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  await page.waitForURL((url) => url.pathname === '/home', { timeout: 10_000 });
  const signedIn = await storedState(page, StoreKeys.UserStore);
  expect({ token: signedIn?.token ? 'set' : null, account: signedIn?.userInfo?.account }).toEqual({
    token: 'set',
    account: ACCOUNT,
  });
  expect(signedIn?.token, 'a new token for the new sign-in').not.toBe(registered?.token);
});
