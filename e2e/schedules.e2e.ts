import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { riderSignIn } from './signIn';

/**
 * Hour and minute are the two-digit texts of the picker's labels, such as '07'; the exact match
 * means a bare '7' finds nothing. Waiting for the picker to hide keeps the next click from landing
 * while it still covers the form.
 */
async function pickTime(page: Page, row: string, hour: string, minute: string) {
  await page.getByRole('button', { name: row }).click();
  const picker = page.getByTestId('time-picker');
  await picker.getByLabel(`Hour ${hour}`, { exact: true }).click();
  await picker.getByLabel(`Minute ${minute}`, { exact: true }).click();
  await picker.getByText('Confirm', { exact: true }).click();
  await expect(picker).toBeHidden();
}

test('a disarm period of the demo vehicle is added, changed and deleted', async ({
  page,
  request,
  origin,
  standin,
}) => {
  const { stored } = await riderSignIn(request, origin);
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  // A function rather than a value, so that each check reads the list as the service holds it at
  // that moment.
  const periods = () => standin.state.schedules.byAsset['a-3001'];

  await page.goto(`${origin}/arming/automatic-disarming`);
  await expect(page.getByText('08:30:00 - 18:00:00')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Add Disarm Time', { exact: true }).click();

  await pickTime(page, 'Select a start time', '07', '30');
  await pickTime(page, 'Select an end time', '19', '15');
  await page.getByRole('checkbox', { name: 'Saturday' }).click();
  await page.getByText('Add to', { exact: true }).click();
  await expect(page.getByText('07:30:00 - 19:15:00')).toBeVisible({ timeout: 10_000 });
  // The added period is expected at the end of the list; toMatchObject leaves its other fields,
  // such as an id, out of the comparison.
  expect(periods().at(-1)).toMatchObject({ startTime: '07:30:00', endTime: '19:15:00', isEnabledOnSaturday: true });

  await page.getByText('07:30:00 - 19:15:00').click();
  // The ticked Saturday shows that the form has been filled from the saved period. Changing it
  // earlier could let the loaded values overwrite the new ones.
  await expect(page.getByRole('checkbox', { name: 'Saturday' })).toBeChecked({ timeout: 10_000 });
  await page.getByRole('checkbox', { name: 'Sunday' }).click();
  await pickTime(page, 'Select an end time', '20', '00');
  await page.getByText('renew', { exact: true }).click();
  await expect(page.getByText('07:30:00 - 20:00:00')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Saturday Sunday', { exact: true })).toBeVisible();

  await page.getByText('07:30:00 - 20:00:00').click();
  await expect(page.getByRole('checkbox', { name: 'Sunday' })).toBeChecked({ timeout: 10_000 });
  await page.getByText('delete', { exact: true }).click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('08:30:00 - 18:00:00')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('07:30:00 - 20:00:00')).toBeHidden();
  // One period added and one deleted leave the count where it began: 2 + 1 - 1 = 2.
  expect(periods()).toHaveLength(2);
});

test("the time picker opens with the field's time in view", async ({ page, request, origin }) => {
  const { stored } = await riderSignIn(request, origin);
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  await page.goto(`${origin}/arming/automatic-disarming`);
  await page.getByText('08:30:00 - 18:00:00').click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Select an end time' }).click();
  const picker = page.getByTestId('time-picker');
  // A ratio of 1 asks for the whole label to be in view, so a picker that opens at the top of its
  // hours, with 18 cut off or further down, fails.
  for (const label of ['Hour 18', 'Minute 00'])
    await expect(picker.getByLabel(label, { exact: true })).toBeInViewport({ ratio: 1 });
});
