import { expect, test } from './fixtures';
import { splashShown, watchForSplash } from './splash';

test('the app opens on its splash, then the start-up gate, without page errors', async ({ page, origin }) => {
  await watchForSplash(page);
  await page.goto(`${origin}/`);
  await splashShown(page);
  await expect(page.getByText('Warm Tips', { exact: true })).toBeVisible({ timeout: 5000 });
});
