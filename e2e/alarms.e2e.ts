import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { riderSignIn } from './signIn';

async function signedIn(page: Page, stored: Record<string, string>) {
  // Only on the first load: a reload must find what the app itself kept.
  await page.addInitScript((entries) => {
    // Init scripts run again on a reload, while session storage outlives it in the same tab, so
    // this mark stops a second seeding.
    if (window.sessionStorage.getItem('seeded')) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('seeded', 'yes');
  }, stored);
}

test('a switched alarm channel of the demo vehicle stays switched after the page is reloaded', async ({
  page,
  request,
  origin,
  standin,
}) => {
  await signedIn(page, (await riderSignIn(request, origin)).stored);
  await page.goto(`${origin}/features`);
  await page.getByRole('link', { name: 'Vibration Alarm', exact: true }).click({ timeout: 20_000 });
  await page.waitForURL((url) => url.pathname === '/alarm/vibration-alarm', { timeout: 5000 });

  const sms = page.getByTestId('channel-smsNotification').getByRole('switch');
  await expect(sms).not.toBeChecked({ timeout: 10_000 });
  await sms.click();
  await expect(sms).toBeChecked({ timeout: 5000 });
  const vibration = () => standin.state.assetConfigs['a-3001'].find((config) => config.kind === 'vibrationAlarm');
  // Read once without polling, so the service must hold the change by the time the switch shows
  // it.
  expect(vibration()?.smsNotification, 'the service holds the change').toBe(true);

  await page.reload();
  await expect(page.getByTestId('channel-smsNotification').getByRole('switch')).toBeChecked({ timeout: 20_000 });
  await expect(page.getByTestId('master-switch').getByRole('switch')).toBeChecked();
});
