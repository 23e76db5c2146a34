import type { Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { expect, test } from './fixtures';
import { riderSignIn } from './signIn';

/**
 * Kept in memory and handed straight to the file chooser, so the upload needs no picture file on
 * disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEklEQVR4nGP4z8DwHxkzoAsAAA8hD/EEN8afAAAAAElFTkSuQmCC',
  'base64',
);

/** A text of the screen on top; the web keeps the screens below it in the page. */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

test('a question is posted with a picture, answered, and the answer replied to', async ({
  page,
  request,
  origin,
  standin,
}) => {
  const { stored } = await riderSignIn(request, origin);
  // An init script runs before the page's own scripts on every load, so the app finds the sign-in
  // at its first read. The function is serialised into the page and can't see this test's
  // variables, which is why the entries come as an argument.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  await page.goto(`${origin}/community`);
  await expect(visible(page, /How far can the phone be/)).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('post-question').click();
  await page.getByPlaceholder('Please fill in the content').fill('Does rain harm the tracker?');
  // The wait starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed, and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-picture').click();
  await (await chooser).setFiles({ name: 'puddle.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('question-picture')).toHaveCount(1);
  await page.getByRole('button', { name: 'release' }).click();
  await expect(visible(page, 'Release successful')).toBeVisible({ timeout: 10_000 });
  // A function, so that each call reads the server's state afresh. It takes the last question,
  // which relies on new ones being added at the end.
  const posted = () => standin.state.community.questions.at(-1)!;
  expect(posted().content).toBe('Does rain harm the tracker?');
  expect(posted().imageUrl).toMatch(/\/uploads\/[0-9a-f]+\.png$/);

  // The list shows the new question after a switch to the newest.
  await page.getByRole('tab', { name: 'New' }).click();
  await visible(page, 'Does rain harm the tracker?').click();
  await expect(page.getByText('Question details')).toBeVisible({ timeout: 10_000 });
  // The label gives the picture's place and the number of pictures; the question was posted with
  // one, hence 1/1.
  await page.getByTestId('answer-list').getByLabel('1/1').click();
  await expect(page.getByTestId('image-preview-counter')).toHaveText('1/1');
  // A click on the picture itself closes the viewer, which must be gone before the reply box below
  // can be used.
  await page.getByTestId('image-preview').locator('img').first().click();
  await expect(page.getByTestId('image-preview')).toBeHidden();

  await page.getByTestId('reply-box').fill('It is waterproof to IP67.');
  await page.getByRole('button', { name: 'send' }).click();
  await expect(visible(page, 'It is waterproof to IP67.')).toBeVisible({ timeout: 10_000 });

  // Tapping the answer makes it the reply target, and the placeholder then names its author. The
  // same box and button now send a reply instead of another answer.
  await visible(page, 'It is waterproof to IP67.').click();
  await expect(page.getByPlaceholder('reply @Li Wei')).toBeVisible();
  await page.getByTestId('reply-box').fill('Good to know, thanks.');
  await page.getByRole('button', { name: 'send' }).click();
  await expect(visible(page, 'Good to know, thanks.')).toBeVisible({ timeout: 10_000 });
  // The records are followed by id from question to answer to reply. Had the second text been
  // saved as an answer, it would be the last one here and the content check would fail.
  const answer = standin.state.community.answers.at(-1)!;
  expect(answer).toMatchObject({ questionId: posted().id, content: 'It is waterproof to IP67.' });
  expect(standin.state.community.replies.at(-1)).toMatchObject({
    answerId: answer.id,
    content: 'Good to know, thanks.',
  });
});

test('the picture viewer opens at the tapped picture', async ({ page, request, origin, standin }) => {
  // The pictures come from the exported build, which must exist and hold at least three PNG files
  // here; with fewer, no 3/3 label would appear.
  const folder = path.resolve(__dirname, '..', 'dist', 'assets', 'assets', 'images');
  const pictures = fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.png'))
    .slice(0, 3)
    .map((name) => `${origin}/assets/assets/images/${name}`);
  // One string holds all the addresses, separated by commas. It is set before the page opens, so
  // the first fetch of the question already brings three pictures.
  standin.state.community.questions.find((question) => question.id === 'q-1')!.imageUrl = pictures.join(',');
  const { stored } = await riderSignIn(request, origin);
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  await page.goto(`${origin}/community/question-detail?questionId=q-1`);
  await page.getByLabel('3/3').filter({ visible: true }).click({ timeout: 20_000 });
  await expect(page.getByTestId('image-preview-counter')).toHaveText('3/3');
  // The pages stand scrolled by two page widths: the third picture is the one in view.
  const page3 = () =>
    page.getByTestId('image-preview').evaluate((root) => {
      // The pager is found as the first div whose content is wider than itself; the 1 px margin
      // keeps rounding from counting as overflow. With pages 400 px wide, a scrollLeft of 800
      // gives 2, the third picture counted from zero. Without such a div the result is -1, which
      // fails the check.
      const pages = [...root.querySelectorAll('div')].find((node) => node.scrollWidth > node.clientWidth + 1);
      return pages ? Math.round(pages.scrollLeft / pages.clientWidth) : -1;
    });
  // Polled, because the scroll position may be set only after the counter is drawn.
  await expect.poll(page3).toBe(2);
});

test('the reply target goes when the empty box loses focus', async ({ page, request, origin }) => {
  const { stored } = await riderSignIn(request, origin);
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  await page.goto(`${origin}/community/question-detail?questionId=q-1`);
  // Tapping the answer focuses the box and replaces the general placeholder; both are checked
  // first, so that the return of that placeholder after the blur proves the target was dropped.
  await visible(page, /three metres/).click({ timeout: 20_000 });
  const box = page.getByTestId('reply-box');
  await expect(box).toBeFocused();
  await expect(box).not.toHaveAttribute('placeholder', 'Write a comment...');
  await box.blur();
  await expect(box).toHaveAttribute('placeholder', 'Write a comment...');
});
