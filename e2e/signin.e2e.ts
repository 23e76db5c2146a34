import type { Page } from '@playwright/test';
import { StoreKeys } from '../core/stores/keys';
import { expect, test } from './fixtures';

const CONSENTED = JSON.stringify({ state: { isAgreePrivacyPolicy: true }, version: 0 });

/** The app as a user who agreed to the documents before sees it. */
async function consented(page: Page) {
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [StoreKeys.PrivacyPolicyStatusStore, CONSENTED],
  );
}

/** The app in a language the user chose before. */
async function inLanguage(page: Page, language: string) {
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [StoreKeys.LanguageStore, JSON.stringify({ state: { language }, version: 0 })],
  );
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

async function signInByPhone(page: Page, password: string, texts: FormTexts) {
  await page.getByPlaceholder(texts.phone).fill('13800001111');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: texts.password, exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/password-login', { timeout: 5000 });
  await page.getByPlaceholder(texts.passwordEntry).fill(password);
  await page.getByRole('button', { name: texts.login, exact: true }).click();
}

const CHINESE: FormTexts = {
  phone: '请输入手机号/账号',
  password: '密码登录',
  passwordEntry: '请输入登录密码',
  login: '登录',
};
const ENGLISH: FormTexts = {
  phone: 'Phone number/Account password login',
  password: 'Password Login',
  passwordEntry: 'Please enter login password',
  login: 'Login',
};

test('the demo user signs in by phone and password in Chinese, from the other ways in that the browser offers, and lands on the home tab', async ({
  page,
  origin,
}) => {
  await consented(page);
  await inLanguage(page, 'zh');
  await page.goto(`${origin}/`);
  // The picker opens on the language in use: saving without scrolling keeps Chinese. The browser has no carrier sign-in.
  await page.getByRole('button', { name: '简体中文 >' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await page.getByRole('button', { name: '其他方式登录', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/phone-login', { timeout: 5000 });
  await signInByPhone(page, 'demo1234', CHINESE);
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 10_000 });
  const signedIn = await storedSignIn(page);
  // The token itself stays out of the failure message.
  expect({ ...signedIn, token: signedIn?.token ? 'set' : null }, 'stored sign-in').toMatchObject({
    token: 'set',
    isMerchant: false,
    userInfo: { account: 'rider' },
  });
});

test('a wrong password shows its outcome text and stays on the password screen', async ({ page, origin }) => {
  await consented(page);
  await page.goto(`${origin}/phone-login`);
  await expect(page.getByPlaceholder(ENGLISH.phone)).toBeVisible({ timeout: 20_000 });
  await signInByPhone(page, 'wrong1234', ENGLISH);
  await expect(page.getByText('Incorrect password; please re-enter.')).toBeVisible({ timeout: 5000 });
  expect(new URL(page.url()).pathname, 'still on the password screen').toBe('/password-login');
  expect((await storedSignIn(page))?.token, 'no token stored').toBeFalsy();
});
