import type { Page } from 'playwright-core';
import { StoreKeys } from '../core/stores/keys';
import { e2e, type E2eContext, expectNoPageErrors } from './harness';

const CONSENTED = JSON.stringify({ state: { isAgreePrivacyPolicy: true }, version: 0 });

/** The app as a user who agreed to the documents before sees it. */
async function consented(page: Page) {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [StoreKeys.PrivacyPolicyStatusStore, CONSENTED]);
}

async function storedSignIn(page: Page) {
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), StoreKeys.UserStore);
  return stored ? JSON.parse(stored).state : null;
}

/** The phone sign-in screen through its password screen, with the demo user's number. */
interface FormTexts {
  phone: string;
  password: string;
  passwordEntry: string;
  login: string;
}

async function signInByPhone({ page }: E2eContext, password: string, texts: FormTexts) {
  await page.getByPlaceholder(texts.phone).fill('13800001111');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: texts.password, exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/password-login', { timeout: 5000 });
  await page.getByPlaceholder(texts.passwordEntry).fill(password);
  await page.getByRole('button', { name: texts.login, exact: true }).click();
}

const CHINESE: FormTexts = { phone: '请输入手机号/账号', password: '密码登录', passwordEntry: '请输入登录密码', login: '登录' };
const ENGLISH: FormTexts = { phone: 'Phone number/Account password login', password: 'Password Login', passwordEntry: 'Please enter login password', login: 'Login' };

e2e('the demo user signs in by phone and password in Chinese, from the other ways in that the browser offers, and lands on the home tab', async (context) => {
  const { page, origin } = context;
  await consented(page);
  await page.goto(`${origin}/`);
  // The browser is English: the account face. The picker starts on 简体中文, and the browser has no carrier sign-in.
  await page.getByRole('button', { name: 'English >' }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: '其他方式登录', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/phone-login', { timeout: 5000 });
  await signInByPhone(context, 'demo1234', CHINESE);
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 10000 });
  const signedIn = await storedSignIn(page);
  if (!signedIn?.token || signedIn.isMerchant !== false || signedIn.userInfo?.account !== 'rider') {
    throw new Error(`stored sign-in: ${JSON.stringify({ ...signedIn, token: signedIn?.token ? 'set' : null })}`);
  }
  expectNoPageErrors(context);
});

e2e('a wrong password shows its outcome text and stays on the password screen', async (context) => {
  const { page, origin } = context;
  await consented(page);
  await page.goto(`${origin}/phone-login`);
  await page.getByPlaceholder(ENGLISH.phone).waitFor({ timeout: 20000 });
  await signInByPhone(context, 'wrong1234', ENGLISH);
  await page.getByText('Incorrect password; please re-enter.').waitFor({ timeout: 5000 });
  if (new URL(page.url()).pathname !== '/password-login') throw new Error(`left the password screen for ${page.url()}`);
  if ((await storedSignIn(page))?.token) throw new Error('a token was stored');
  expectNoPageErrors(context);
});
