import { expect, test } from './fixtures';

test('the app opens on its splash, then the start-up gate, without page errors', async ({ page, origin }) => {
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('splash')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Warm Tips', { exact: true })).toBeVisible({ timeout: 5000 });
});
