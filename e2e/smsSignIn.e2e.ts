import { readFileSync } from 'node:fs';
import path from 'node:path';
import { StoreKeys } from '../core/stores/keys';
import { DEMO_SMS_CODE } from '../standin/seed';
import { expect, test } from './fixtures';

const CONSENTED = JSON.stringify({ state: { isAgreePrivacyPolicy: true }, version: 0 });

test('the README names the demo SMS code', () => {
  const readme = readFileSync(path.resolve(__dirname, '..', 'README.md'), 'utf8');
  expect(readme).toMatch(new RegExp(`\\| 13800001111 \\| ${DEMO_SMS_CODE} +\\|`));
});

test('the demo user signs in by SMS code with the demo code and lands on the home tab with the first vehicle', async ({
  page,
  origin,
}) => {
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [StoreKeys.PrivacyPolicyStatusStore, CONSENTED],
  );
  await page.goto(`${origin}/phone-login`);
  await page.getByPlaceholder('Phone number/Account password login').fill('13800001111', { timeout: 20_000 });
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Verification Code', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/verification-code-login', { timeout: 5000 });

  await page.getByRole('button', { name: 'Get verification code' }).click();
  await expect(page.getByRole('button', { name: /^\d+ s$/ })).toBeVisible({ timeout: 5000 });
  await page.getByPlaceholder('Please enter the verification code').fill(DEMO_SMS_CODE);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 10_000 });

  const stored = await page.evaluate(
    (keys) => keys.map((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null')?.state),
    [StoreKeys.UserStore, StoreKeys.AssetStore],
  );
  const [signIn, current] = stored;
  // The token itself stays out of the failure message.
  expect({ ...signIn, token: signIn?.token ? 'set' : null }, 'stored sign-in').toMatchObject({
    token: 'set',
    userInfo: { account: 'rider' },
  });
  expect(current?.asset?.id, 'current vehicle').toBe('a-3001');
});
