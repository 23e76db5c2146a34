import { StoreKeys } from '../core/stores/keys';
import type { Fault } from '../standin/faults';
import { expect, test } from './fixtures';
import { riderSignIn, storeBeforeLoad } from './signIn';

/**
 * A list whose load fails shows the failure with its retry, never an empty list, and recovers when
 * the retry is pressed after the service is back.
 */
const LISTS = [
  {
    name: 'the system message list',
    url: '/message/system-message',
    path: '/client-api/user/system-message/query',
    row: 'Renewal reminder',
  },
  {
    name: 'the automatic-disarm list',
    url: '/arming/automatic-disarming',
    path: '/client-api/asset/auto-unfortify/list',
    row: '08:30:00 - 18:00:00',
  },
] as const;

const FAULTS: [string, Fault][] = [
  ['an HTTP 500', { kind: 'status', status: 500, statusText: 'Internal Server Error' }],
  ['an HTML body', { kind: 'html' }],
];

for (const list of LISTS) {
  for (const [faultName, fault] of FAULTS) {
    test(`${list.name} after ${faultName} shows the failure with its retry and recovers`, async ({
      page,
      request,
      origin,
      standin,
      pageErrors,
    }) => {
      const { stored } = await riderSignIn(request, origin);
      await storeBeforeLoad(page, stored);
      standin.faults.set(list.path, fault);
      await page.goto(`${origin}${list.url}`);
      await expect(page.getByText('Network error, please try again later')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('No Messages')).toBeHidden();
      await expect(page.getByText(list.row)).toBeHidden();
      standin.faults.clear(list.path);
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByText(list.row)).toBeVisible({ timeout: 10_000 });
      await expect(page.getByRole('button', { name: 'Retry' })).toBeHidden();
      // The failed loads are logged by the browser as failed resources; nothing else may be.
      // The browser itself logs the refused loads; nothing else may be logged.
      pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !error.includes('500')));
    });
  }
}

const LOOKS = [
  ['zh', '网络异常，请稍后重试'],
  ['rus', 'Ошибка сети, повторите попытку позже'],
] as const;

for (const [language, text] of LOOKS) {
  test(`the failed state in ${language} at 375 × 812`, async ({ page, request, origin, standin }, testInfo) => {
    await page.setViewportSize({ width: 375, height: 812 });
    const { stored } = await riderSignIn(request, origin);
    await storeBeforeLoad(page, {
      ...stored,
      [StoreKeys.LanguageStore]: JSON.stringify({ state: { language }, version: 0 }),
    });
    for (const list of LISTS) {
      standin.faults.set(list.path, { kind: 'html' });
      await page.goto(`${origin}${list.url}`);
      await expect(page.getByText(text)).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: testInfo.outputPath(`${language}${list.url.replace(/\//g, '-')}.png`) });
    }
  });
}
