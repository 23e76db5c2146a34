/*
 * Checks that the texts on the notification balance card contrast enough with the picture behind
 * them. The test waits for the balance and the decoded picture, then runs the measuring function
 * inside the page, where it compares computed text colours with the picture's pixels.
 */
import { expect, test } from './fixtures';
import { riderSignIn, storeBeforeLoad } from './signIn';

/** The lowest contrast ratio between the texts named and any pixel of their card's picture. */
function lowestContrast({ cardId, textIds }: { cardId: string; textIds: string[] }): number {
  // This function is serialised into the page, so its helpers must stay inside it and its input
  // must come through the argument.
  const card = document.querySelector(`[data-testid="${cardId}"]`)!;
  const picture = card.querySelector('img')!;
  const canvas = document.createElement('canvas');
  // The canvas takes the picture's natural size, so its pixels are read unscaled.
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  const context = canvas.getContext('2d')!;
  context.drawImage(picture, 0, 0);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
  const channel = (value: number) => {
    const c = value / 255;
    // Turns an sRGB channel into linear light, as the WCAG formula asks: 0 stays 0 and 255 becomes
    // 1.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (r: number, g: number, b: number) =>
    0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  // The limits start swapped, so the first opaque pixel replaces both.
  let darkest = 1;
  let lightest = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    // The rounded corners are transparent: the page shows there, not the card.
    if (pixels[i + 3] < 128) continue;
    const l = luminance(pixels[i], pixels[i + 1], pixels[i + 2]);
    darkest = Math.min(darkest, l);
    lightest = Math.max(lightest, l);
  }
  // White on black gives 1.05 / 0.05 = 21, the highest ratio; equal colours give 1.
  const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  const texts = textIds.map((id) => document.querySelector(`[data-testid="${id}"]`)!);
  return Math.min(
    ...texts.map((node) => {
      // Takes red, green and blue from a computed colour such as "rgb(255, 255, 255)"; an alpha
      // value is left out.
      const [r, g, b] = getComputedStyle(node).color.match(/\d+/g)!.map(Number);
      const text = luminance(r, g, b);
      return Math.min(ratio(text, darkest), ratio(text, lightest));
    }),
  );
}

test('the notification balance stands readable on its card', async ({ page, request, origin }) => {
  const { stored } = await riderSignIn(request, origin);
  await storeBeforeLoad(page, stored);
  await page.goto(`${origin}/balance-recharge/balance-notification`);
  await expect(page.getByTestId('balance')).toHaveText(/\d/, { timeout: 20_000 });
  // Until the picture has loaded its natural size is 0, and the canvas would have no pixels to
  // read.
  await page
    .getByTestId('balance-card')
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.decode());
  const card = { cardId: 'balance-card', textIds: ['balance-title', 'balance'] };
  // 4.5 to 1 is the WCAG AA minimum for text of normal size.
  expect(await page.evaluate(lowestContrast, card)).toBeGreaterThanOrEqual(4.5);
});
