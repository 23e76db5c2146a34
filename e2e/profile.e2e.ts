import type { Page } from '@playwright/test';
import type { UploadedFile } from '../standin/forms';
import { expect, test } from './fixtures';
import { signInThroughScreens } from './signIn';

// A red picture of 4 by 2 pixels: wider than high, so that the crop has something to cut.
const WIDE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEklEQVR4nGP4z8DwHxkzoAsAAA8hD/EEN8afAAAAAElFTkSuQmCC',
  'base64',
);

/** The entry of the screen on top; the web keeps the screens below it in the page. */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const atProfile = (page: Page) => page.waitForURL((url) => url.pathname === '/personal-info', { timeout: 5000 });

/** The width and height a PNG states in its header. */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

test('every row of the personal information saves against the service and shows the record read back', async ({
  page,
  origin,
  standin,
}) => {
  const rider = standin.state.accounts.find((account) => account.account === 'rider')!;
  await signInThroughScreens(page, origin);
  await page.goto(`${origin}/personal-info`);
  await expect(visible(page, 'Li Wei')).toBeVisible({ timeout: 20_000 });
  await expect(visible(page, '中国-浙江省-杭州市')).toBeVisible();
  expect(standin.state.received.map((r) => r.path).filter((p) => p.includes('/user/setting/'))).toEqual([]);

  // The nickname and the signature, on their own screens.
  await visible(page, 'Nickname').click();
  const nickname = page.getByPlaceholder('Please enter nickname').filter({ visible: true });
  await nickname.fill('骑手 🚲');
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  await atProfile(page);
  await expect(visible(page, '骑手 🚲')).toBeVisible();
  expect(rider.nickName).toBe('骑手 🚲');

  await visible(page, 'Bio').click();
  await page.getByPlaceholder('Please enter your personal signature').filter({ visible: true }).fill('Rides every day');
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  await atProfile(page);
  await expect(visible(page, 'Rides every day')).toBeVisible();
  expect(rider.userSignature).toBe('Rides every day');

  // The gender: the list is turned to its second row, then saved.
  await visible(page, 'Male').click();
  await page.getByTestId('bottom-popup-list').hover();
  await page.mouse.wheel(0, 400);
  await expect(page.getByText('Female', { exact: true })).toHaveCSS('font-weight', '700');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The list closes once the save is answered; until then its own "Female" is on the page too.
  await expect(page.getByTestId('bottom-popup-list')).toHaveCount(0);
  await expect(visible(page, 'Female')).toBeVisible();
  expect(rider.gender).toBe('female');

  // The birthday: today, as the wheel opens on it.
  await visible(page, 'Please select your date of birth').click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText(/^\d{4}-\d{2}-\d{2}$/).filter({ visible: true })).toBeVisible();
  expect(rider.birthday).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  // The place, through the pickers, in the province that was missing.
  await visible(page, 'Location').click();
  for (const name of ['中国', '吉林省', '长春市']) await visible(page, name).click();
  await atProfile(page);
  await expect(visible(page, '中国-吉林省-长春市')).toBeVisible();
  expect(rider.place).toBe('中国-吉林省-长春市');

  // The picture: picked through the browser's file chooser, cut square, uploaded and saved.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Click the avatar to change the picture' }).click();
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: WIDE_PNG });
  await expect.poll(() => rider.avatar, { timeout: 5000 }).toMatch(/\/uploads\/[0-9a-f]+\.png$/);
  const upload = standin.state.received.find((r) => r.path === '/client-api/user/image/upload');
  const part = (upload?.body as Record<string, UploadedFile>).file;
  expect([part.name, part.type, pngSize(part.bytes)]).toEqual(['wide.png', 'image/png', [2, 2]]);
  await expect(page.getByTestId('profile-avatar').locator('img')).toHaveAttribute('src', rider.avatar!);
});
