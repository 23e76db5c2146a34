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
  await expect(page.getByTestId('expiry')).toHaveText('2028-09-30', { timeout: 20_000 });
  await page.getByRole('checkbox', { name: 'I agree' }).click();

  const payPage = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Pay Now', exact: true }).click();
  const popup = await payPage;
  await expect(popup.getByText('￥99')).toBeVisible();
  await popup.getByRole('button', { name: 'Pay' }).click();
  await popup.waitForEvent('close');
  expect(standin.state.payment.assetOrders[0]).toMatchObject({ orderStatus: 'paid', payChannel: 'weChatApp' });

  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 10_000 });
  await page.goto(`${origin}/intelligent-service/service-activation-renewal`);
  await expect(page.getByTestId('service-period')).toHaveText('2028-09-30', { timeout: 20_000 });
});
