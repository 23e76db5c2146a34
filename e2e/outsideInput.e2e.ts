import type { Page } from '@playwright/test';
import { StoreKeys } from '../core/stores/keys';
import { expect, test } from './fixtures';
import { riderSignIn, riderTokenOnly } from './signIn';

/*
 * What comes from outside the app: a vehicle that is no longer the user's, a scanner link that
 * names a page of another site, pictures other users wrote, and another tab's choice of vehicle.
 */

const FOREIGN_HOST = 'https://pictures.elsewhere.example';

/** Stores the sign-in once, before the first load only: later loads find what the app itself stored. */
async function storeOnce(page: Page, stored: Record<string, string>): Promise<void> {
  // An init script runs again on each load of the page, so without the mark a reload would bring
  // the old entries back. Session storage lasts through reloads but belongs to one tab, so the
  // mark holds for this tab alone.
  await page.addInitScript((entries) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', 'yes');
    for (const [key, text] of Object.entries(entries)) window.localStorage.setItem(key, text);
  }, stored);
}

const headerName = (page: Page, name: string) => page.getByTestId('header-name').getByText(name, { exact: true });

test("a sharee's vehicle is dropped once the key is removed and the app starts again", async ({
  page,
  request,
  origin,
  standin,
}) => {
  await storeOnce(page, (await riderSignIn(request, origin, 'a-3002')).stored);
  await page.goto(`${origin}/home`);
  await expect(headerName(page, 'Family scooter')).toBeVisible({ timeout: 20_000 });

  // The owner removes the rider's key.
  standin.state.assets.find((asset) => asset.id === 'a-3002')!.sharedWith = [];
  // The app starts again with a-3002 still stored as its vehicle; storeOnce does not write here,
  // so the change to a-3001 checked below is the app's own.
  await page.reload();
  await expect(headerName(page, 'My commuter')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Family scooter')).toHaveCount(0);
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), StoreKeys.AssetStore);
  expect(JSON.parse(stored ?? '{}').state.asset.id).toBe('a-3001');
});

test('the scanner opened with the address of another site goes back to the home', async ({ page, request, origin }) => {
  await riderTokenOnly(page, request, origin);
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [StoreKeys.PrivacyPolicyStatusStore, JSON.stringify({ state: { isAgreePrivacyPolicy: true }, version: 0 })],
  );
  await page.goto(`${origin}/scan-qr?path=${encodeURIComponent('http://elsewhere.example/page')}`);
  await page.getByTestId('header-back').click({ timeout: 20_000 });
  await page.waitForURL((url) => url.origin === origin && url.pathname === '/home', { timeout: 5000 });
});

test('pictures other users wrote are fetched only from the service; a foreign one draws the default', async ({
  page,
  request,
  origin,
  standin,
}) => {
  const own = `${origin}/static-files/app-images/bikeImage.png`;
  for (const question of standin.state.community.questions) {
    question.userAvatarUrl = `${FOREIGN_HOST}/avatar.png`;
    // Two addresses joined by a comma, one foreign and one of the service. The second shows that
    // the foreign one is refused without losing the picture beside it.
    question.imageUrl = `${FOREIGN_HOST}/post.png,${own}`;
  }
  const foreign: string[] = [];
  // Notes the attempt before aborting it, so a request to the foreign host is counted although it
  // gets no answer.
  await page.route(`${FOREIGN_HOST}/**`, (route) => {
    foreign.push(route.request().url());
    return route.abort();
  });
  const fetched: string[] = [];
  page.on('request', (sent) => fetched.push(sent.url()));
  await storeOnce(page, (await riderSignIn(request, origin)).stored);
  await page.goto(`${origin}/community`);
  await expect(page.getByText(standin.state.community.questions[0].content).first()).toBeVisible({ timeout: 20_000 });
  // An empty list proves something only once the page has stopped asking; checked earlier, a late
  // picture request would be missed.
  await page.waitForLoadState('networkidle');
  expect(foreign, 'requests to another host').toEqual([]);
  expect(fetched, 'the picture on the service host').toContain(own);
});

test('a vehicle chosen in one tab becomes current in the other', async ({ context, request, origin, standin }) => {
  const { stored } = await riderSignIn(request, origin, 'a-3001');
  const [first, second] = [await context.newPage(), await context.newPage()];
  await storeOnce(first, stored);
  await first.goto(`${origin}/home`);
  await expect(headerName(first, 'My commuter')).toBeVisible({ timeout: 20_000 });
  await second.goto(`${origin}/home`);
  await expect(headerName(second, 'My commuter')).toBeVisible({ timeout: 20_000 });

  // The first tab makes the shared vehicle current, as its chooser does.
  const chosen = standin.state.assets.find((asset) => asset.id === 'a-3002')!;
  const { sharedWith: _sharedWith, ...record } = chosen;
  // A storage event goes to the other tabs of the origin, not to the tab that wrote. The second
  // tab therefore has to follow without a reload.
  await first.evaluate(([key, text]) => window.localStorage.setItem(key, text), [
    StoreKeys.AssetStore,
    JSON.stringify({ state: { asset: record }, version: 0 }),
  ] as const);
  await expect(headerName(second, 'Family scooter')).toBeVisible();
});

test('a tab that is starting does not undo the vehicle another tab chooses meanwhile', async ({
  context,
  request,
  origin,
}) => {
  const { stored } = await riderSignIn(request, origin, 'a-3001');
  const [chooser, starting] = [await context.newPage(), await context.newPage()];
  await storeOnce(chooser, stored);
  await chooser.goto(`${origin}/home`);
  await expect(headerName(chooser, 'My commuter')).toBeVisible({ timeout: 20_000 });
  await starting.goto(`${origin}/home`);
  await expect(headerName(starting, 'My commuter')).toBeVisible({ timeout: 20_000 });
  await chooser.getByTestId('header-name').click();
  const family = chooser.getByTestId('vehicle-a-3002');
  await expect(family).toBeVisible({ timeout: 10_000 });

  // The starting tab reloads; the other tab chooses the family scooter as soon as the starting one
  // has read its stored vehicle, while it is still on its way to listening for other tabs.
  let choose!: () => void;
  // The click is prepared before the reload and waits for choose, which the promise's executor
  // assigns at once, so the binding below finds it set.
  const chosen = new Promise<void>((resolve) => (choose = resolve)).then(() => family.click());
  await starting.exposeBinding('vehicleRestored', () => choose());
  await starting.addInitScript((key) => {
    // The real getItem runs first and the signal follows, so the starting tab goes on with the old
    // vehicle while the click happens. Only the first read of this key signals; the call is not
    // awaited because getItem has to return at once.
    const getItem = Storage.prototype.getItem;
    let told = false;
    Storage.prototype.getItem = function (this: Storage, name: string) {
      const text = getItem.call(this, name);
      if (name === key && !told) {
        told = true;
        void (window as unknown as { vehicleRestored(): Promise<void> }).vehicleRestored();
      }
      return text;
    };
  }, StoreKeys.AssetStore);
  await starting.reload();
  await chosen;

  await expect(headerName(starting, 'Family scooter')).toBeVisible({ timeout: 20_000 });
  await chooser.waitForURL((url) => url.pathname === '/home', { timeout: 10_000 });
  await expect(headerName(chooser, 'Family scooter')).toBeVisible({ timeout: 20_000 });
  const storedId = await chooser.evaluate(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}').state?.asset?.id,
    StoreKeys.AssetStore,
  );
  // Had the starting tab written back the vehicle it read at first, a-3001 would be stored here.
  expect(storedId).toBe('a-3002');
});
