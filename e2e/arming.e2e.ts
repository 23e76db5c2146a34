import { expect, test } from './fixtures';
import { riderSignIn, storeBeforeLoad } from './signIn';

const DEFENCE_PATH = '/client-api/asset/config/updateDefenceStatus';

test('the arming switch arms and disarms the demo vehicle, and the card follows the service', async ({
  page,
  origin,
  standin,
  controls,
}) => {
  // Looked up at each call, so a check sees the vehicle as the service holds it then.
  const vehicle = () => standin.state.assets.find((asset) => asset.id === 'a-3002')!;
  await storeBeforeLoad(page, (await riderSignIn(page.request, origin, 'a-3002')).stored);
  await page.goto(`${origin}/home`);

  const card = page.getByTestId('arming-card');
  const toggle = card.getByRole('switch');
  await expect(card.getByText('Disarmed', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(toggle).not.toBeChecked();

  await toggle.click();
  await expect(card.getByText('Defended', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(toggle).toBeChecked();
  expect(vehicle().isFortify, 'the service armed the vehicle').toBe(true);
  // The switch is not a way into the arming settings.
  expect(new URL(page.url()).pathname).toBe('/home');

  await toggle.click();
  await expect(card.getByText('Disarmed', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(toggle).not.toBeChecked();
  expect(vehicle().isFortify, 'the service disarmed the vehicle').toBe(false);

  // Set only after both switches have succeeded, and for one request, so just the third click is
  // refused.
  await controls.setFault(DEFENCE_PATH, { kind: 'refuse', messageId: 'user.asset.notFound' }, { once: true });
  await toggle.click();
  // The switch was already off before the click, so the message is awaited first: it shows that
  // the refusal has arrived.
  await expect(page.getByText('Asset not found', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(toggle).not.toBeChecked();
  expect(vehicle().isFortify).toBe(false);

  await card.getByText('Parking Defense', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/arming/arming-config');
});
