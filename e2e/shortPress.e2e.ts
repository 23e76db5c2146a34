/*
 * Checks that controls answer a mouse click that has no pause between press and release: the phone
 * key card for both kinds of account, and the merchant home's sign-out. The sign-in is stored
 * before the load, so each test can open its screen at once.
 */
import { expect, test } from './fixtures';
import { merchantSignIn, riderSignIn, storeBeforeLoad } from './signIn';

const ENABLE = /^(Enable Phone Key)$/;
const DISABLE = /^(Disable Phone Key)$/;

test.describe('the phone key card acts on a click however short', () => {
  for (const account of ['rider', 'merchant'] as const) {
    test(`the ${account}'s card`, async ({ page, request, origin }) => {
      const { stored } =
        account === 'rider' ? await riderSignIn(request, origin) : await merchantSignIn(request, origin, 'mt-501');
      await storeBeforeLoad(page, stored);
      await page.goto(`${origin}${account === 'rider' ? '/phone-key-setup' : '/phone-key'}`);
      const card = page.getByTestId('phone-key-switch');
      await expect(card).toBeVisible({ timeout: 20_000 });
      const before = (await card.innerText()).trim();
      // The starting state isn't assumed: the card's present text decides which one must follow,
      // so 'Enable Phone Key' leads to 'Disable Phone Key' and the reverse.
      const after = ENABLE.test(before) ? DISABLE : ENABLE;

      // Down and up at once, well under the 50 ms a browser holds a press-in back.
      const box = (await card.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(card.getByText(after)).toBeVisible({ timeout: 10_000 });
    });
  }
});

test("the merchant home's sign-out answers a mouse click", async ({ page, request, origin }) => {
  const { stored } = await merchantSignIn(request, origin);
  await storeBeforeLoad(page, stored);
  await page.goto(`${origin}/merchant-home`);
  // The test ends at the question and doesn't confirm it; its appearance is proof enough that the
  // click was taken.
  await page.getByTestId('merchant-logout').click({ timeout: 20_000 });
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
});
