import type { APIRequestContext } from '@playwright/test';
import { StoreKeys } from '../core/stores/keys';
import { DEMO_PASSWORD } from '../standin/seed';
import { expect, test } from './fixtures';
import { CONSENTED, merchantSignIn, riderSignIn } from './signIn';

const persisted = (state: unknown) => JSON.stringify({ state, version: 0 });

/** The newcomer's sign-in as the app keeps it, with the first vehicle of the account's list current. */
async function newcomerSignIn(request: APIRequestContext, origin: string): Promise<Record<string, string>> {
  // The login comes first because its token goes into the headers of the two requests after it.
  // The list is asked for at the time of the call, so a vehicle shared just before is already in
  // it.
  const api = `${origin}/client-api`;
  const login = await (
    await request.post(`${api}/user/auth/accountLogin`, { data: { account: 'newcomer', password: DEMO_PASSWORD } })
  ).json();
  const headers = { Authorization: `Bearer ${login.data.token}` };
  const user = await (await request.get(`${api}/user/auth/single`, { headers })).json();
  const list = await (
    await request.post(`${api}/user/asset/getAllAssets`, {
      headers,
      data: { skip: 1, take: 10, deviceNumber: null, onlineStatus: null },
    })
  ).json();
  // An account with no vehicles gets a null asset, which is stored as "no current vehicle" and
  // doesn't throw.
  return {
    [StoreKeys.PrivacyPolicyStatusStore]: CONSENTED,
    [StoreKeys.UserStore]: persisted({ token: login.data.token, userInfo: user.data, isMerchant: false }),
    [StoreKeys.AssetStore]: persisted({ asset: list.data?.[0] ?? null }),
  };
}

/**
 * Runs inside the page through evaluate, so it can use its argument and the browser's globals but
 * nothing else from this module. It clears first so that no entry of the account before is left
 * beside the new ones, and it needs a page already on the app's origin.
 */
const store = (entries: Record<string, string>) => {
  window.localStorage.clear();
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
};

test('the owner shares the vehicle with a registered user, who then has it as a shared vehicle on the home', async ({
  page,
  request,
  origin,
}) => {
  const { stored } = await riderSignIn(request, origin);
  // This visit just gives the page the app's origin, without which the storage written next would
  // belong to another one.
  await page.goto(`${origin}/start-up`);
  await page.evaluate(store, stored);
  await page.goto(`${origin}/shared-key`);
  await expect(page.getByText('Long-term User (1/5)')).toBeVisible({ timeout: 20_000 });

  await page.getByText('+ Add Long-term User').click();
  await page.getByPlaceholder("Please enter the long-term user's remark").fill('Sister');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The number is still empty, so the form must ask for it. The same words can stand on the screen
  // more than once, and a locator that matches several elements fails in toBeVisible; last()
  // settles on one.
  await expect(page.getByText("Please enter the long-term user's phone number", { exact: true }).last()).toBeVisible();
  // This number belongs to no account: the refusal must leave the form open, so that the number
  // alone is replaced and the remark 'Sister' is kept.
  await page.getByPlaceholder("Please enter the long-term user's phone number").fill('13900001234');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Target user not found, please check user information')).toBeVisible();
  await page.getByRole('button', { name: 'I see' }).click();
  await page.getByPlaceholder("Please enter the long-term user's phone number").fill('13800002222');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The count goes from 1 to 2 of 5, and the name shown next is the registered user's own, not the
  // remark.
  await expect(page.getByText('Long-term User (2/5)')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Chen Jing')).toBeVisible();

  // The shared user's own home shows the vehicle as shared with them.
  await page.evaluate(store, await newcomerSignIn(request, origin));
  await page.goto(`${origin}/home`);
  await expect(page.getByTestId('share-having-home')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('header-name')).toHaveText(/My commuter/);

  // Deleting the share returns to the list, and the vehicle leaves the shared user's list.
  await page.evaluate(store, stored);
  // A fresh load is needed here, since the page still runs as the newcomer until the app reads the
  // owner's entries.
  await page.goto(`${origin}/shared-key`);
  await page.getByText('Sister', { exact: true }).click();
  await page.getByRole('button', { name: 'Delete Share' }).click();
  await expect(page.getByText('Long-term User (1/5)')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Sister', { exact: true })).toBeHidden();
});

test('the phone key saves its distance and password, and re-reads them', async ({ page, request, origin, standin }) => {
  const { stored } = await riderSignIn(request, origin);
  await page.goto(`${origin}/start-up`);
  await page.evaluate(store, stored);
  await page.goto(`${origin}/phone-key-setup`);
  await expect(page.getByText('Disable Phone Key')).toBeVisible({ timeout: 20_000 });
  // Looks the vehicle up again at each call, so the polls below see changes made by the service
  // and not an old object.
  const vehicle = () => standin.state.assets.find((asset) => asset.id === 'a-3001')!;

  // The card acts as the touch goes down, before it is lifted.
  const card = (await page.getByTestId('phone-key-switch').boundingBox())!;
  // boundingBox gives the top left corner and the size, so half the width and height are added to
  // press the middle of the card.
  await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
  await page.mouse.down();
  await expect(page.getByText('Enable Phone Key')).toBeVisible();
  await page.mouse.up();
  // The card's text changes on the press while the request may still be on its way, so the
  // service's value is polled. The text names what the next press does: 'Enable' goes with a key
  // that is now off.
  await expect.poll(() => vehicle().trackerRealtimeStatus?.isBlueToothEnabled).toBe(false);

  // The password starts hidden and has to be revealed before it can be compared, also after the
  // save and after the reload.
  await expect(page.getByTestId('bluetooth-password')).not.toHaveText('246810');
  await page.getByTestId('bluetooth-password-edit').click();
  await page.getByPlaceholder('Please enter Bluetooth password').fill('975310');
  await page.getByTestId('bluetooth-password-save').click();
  await expect(page.getByTestId('bluetooth-password-edit')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('bluetooth-password-reveal').click();
  await expect(page.getByTestId('bluetooth-password')).toHaveText('975310');
  expect(vehicle().bluetoothPassword).toBe('975310');

  // Saved once with the slider untouched, which must send the vehicle's present distance, 30.
  await page.getByRole('button', { name: 'Save Settings' }).click();
  await expect.poll(() => vehicle().trackerConfig?.bluetoothDetectionRange).toBe(30);
  const track = (await page.getByTestId('distance-slider').boundingBox())!;
  // The slider's values run from 0 to 100 along the track, so a click at 0.75 of its width gives
  // 75.
  await page.mouse.click(track.x + track.width * 0.75, track.y + track.height / 2);
  await page.getByRole('button', { name: 'Save Settings' }).click();
  await expect.poll(() => vehicle().trackerConfig?.bluetoothDetectionRange).toBe(75);
  // Nothing is written at load in this test, so the sign-in from before is still in storage and
  // the new password has to come back by itself.
  await page.reload();
  await page.getByTestId('bluetooth-password-reveal').click({ timeout: 20_000 });
  await expect(page.getByTestId('bluetooth-password')).toHaveText('975310');
});

// `as const` keeps the sides as the literal types 'rider' and 'merchant', and each pair as a
// tuple, for the comparison in the test.
for (const [side, path] of [
  ['rider', '/phone-key-setup'],
  ['merchant', '/phone-key'],
] as const) {
  test(`the ${side}'s distance slider follows a drag that comes after one released off its track`, async ({
    page,
    request,
    origin,
  }) => {
    // The merchant's screen works on a chosen device, so one is named; without an id
    // merchantSignIn stores no device.
    const { stored } =
      side === 'rider' ? await riderSignIn(request, origin) : await merchantSignIn(request, origin, 'mt-501');
    await page.goto(`${origin}/start-up`);
    await page.evaluate(store, stored);
    await page.goto(`${origin}${path}`);
    const slider = page.getByTestId('distance-slider');
    await expect(slider).toBeVisible({ timeout: 20_000 });
    const track = (await slider.boundingBox())!;
    // Turns a share of the track into a page position: with a track starting at 20 and 300 wide,
    // at(0.4) is 20 + 120 = 140.
    const at = (share: number) => track.x + track.width * share;
    const middle = track.y + track.height / 2;

    // A drag along the track, let go far below it, over the texts of the screen.
    await page.mouse.move(at(0.1), middle);
    await page.mouse.down();
    await page.mouse.move(at(0.4), middle, { steps: 5 });
    // The pointer leaves the track downwards at the same x, so the value must stay at 40 although
    // the release happens over other elements.
    await page.mouse.move(at(0.4), middle + 250, { steps: 5 });
    await page.mouse.up();
    await expect(slider).toHaveAttribute('aria-valuenow', '40');

    // The next drag is followed all the way along.
    await page.mouse.move(at(0.2), middle);
    await page.mouse.down();
    await page.mouse.move(at(0.8), middle, { steps: 10 });
    // Checked while the button is still down, so that the value is known to follow the drag itself
    // and not to be set on release.
    await expect(slider).toHaveAttribute('aria-valuenow', '80');
    await page.mouse.up();
  });
}
