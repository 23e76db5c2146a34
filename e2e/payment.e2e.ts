/*
 * Drives two purchases in a real browser, from the app's screen through the payment popup and back
 * to the figure that should have changed. Each test seeds localStorage with a signed-in rider's
 * entries before the first navigation, then follows the same path: read the old value, agree, pay
 * in the popup, confirm, read the new value. The service renewal also looks into the service's own
 * order state, while the top-up is judged by the screens alone.
 */
import { expect, test } from './fixtures';
import { riderSignIn } from './signIn';

test("renewing the demo vehicle's service through the stand-in's payment page moves its end date", async ({
  page,
  request,
  origin,
  standin,
}) => {
  // Only on the first load: the next one must find the vehicle record the app itself kept.
  await page.addInitScript(
    (entries) => {
      // Init scripts run again on every document load, whereas sessionStorage lasts as long as the
      // tab. Without this marker the second goto would put the seeded entries back over what the
      // app stored after paying.
      if (window.sessionStorage.getItem('seeded')) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('seeded', 'yes');
    },
    (await riderSignIn(request, origin)).stored,
  );
  await page.goto(`${origin}/intelligent-service/service-activation-renewal`);
  await expect(page.getByTestId('service-period')).toHaveText('2027-10-01', { timeout: 20_000 });

  await page.getByRole('button', { name: 'Renew', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/recharge-renew', { timeout: 10_000 });
  // Shown before any payment: 365 days after 2027-10-01, since the span takes in 29 February 2028.
  await expect(page.getByTestId('expiry')).toHaveText('2028-09-30', { timeout: 20_000 });
  await page.getByRole('checkbox', { name: 'I agree' }).click();

  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const payPage = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Pay Now', exact: true }).click();
  const popup = await payPage;
  await expect(popup.getByText('￥99')).toBeVisible();
  await popup.getByRole('button', { name: 'Pay' }).click();
  await popup.waitForEvent('close');
  // This matcher does not retry, so it has to follow the popup's close. Index 0 also relies on no
  // earlier asset order being in the state.
  expect(standin.state.payment.assetOrders[0]).toMatchObject({ orderStatus: 'paid', payChannel: 'weChatApp' });

  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 10_000 });
  await page.goto(`${origin}/intelligent-service/service-activation-renewal`);
  await expect(page.getByTestId('service-period')).toHaveText('2028-09-30', { timeout: 20_000 });
});

test("a top-up paid on the stand-in's payment page raises the balance the balance screen shows", async ({
  page,
  request,
  origin,
}) => {
  await page.addInitScript(
    (entries) => {
      if (window.sessionStorage.getItem('seeded')) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('seeded', 'yes');
    },
    (await riderSignIn(request, origin)).stored,
  );
  await page.goto(`${origin}/balance-recharge/balance-notification`);
  await expect(page.getByTestId('balance')).toHaveText('12.5 yuan', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Recharge', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/balance-recharge/recharge-notify-balance', { timeout: 10_000 });
  await page.getByTestId('top-up-ap-20').click({ timeout: 20_000 });
  await page.getByRole('checkbox', { name: 'I agree' }).click();

  const payPage = page.waitForEvent('popup');
  // The accessible name runs the amount and the label together, so the exact match also proves
  // that the 20 option is the one selected.
  await page.getByRole('button', { name: '￥20Recharge Now', exact: true }).click();
  const popup = await payPage;
  await popup.getByRole('button', { name: 'Pay' }).click();
  await popup.waitForEvent('close');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByTestId('top-up-balance')).toContainText(' 32.5 ');

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/balance-recharge/balance-notification', { timeout: 10_000 });
  // 12.5 plus the 20 paid. Going back rather than loading the address anew checks that the screen
  // returned to does not keep its old 12.5.
  await expect(page.getByTestId('balance')).toHaveText('32.5 yuan');
});
