/*
 * Checks the map screen twice: with a granted location, where phone, zone and distance appear, and
 * with a refused one, where the vehicle and its address must remain. Both tests store a signed-in
 * rider's entries before opening the screen. The granted case also measures the layout, comparing
 * the vehicle picture's box with the centre of the map.
 */
import { expect, test } from './fixtures';
import { riderSignIn, storeBeforeLoad } from './signIn';

/** Beside the demo user's own vehicle, as the phone's location service would give it (WGS-84). */
const PHONE = { latitude: 30.276, longitude: 120.158 };
const ADDRESS = '浙江省杭州市拱墅区体育场路, 武林广场东北约80米';

/**
 * Playwright gives a null box for an element that is not visible, so this throws instead of
 * comparing nonsense. A box at x 10 with width 100 has its centre at x 60.
 */
function centreOf(box: { x: number; y: number; width: number; height: number } | null) {
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('with the location permission', () => {
  // These options apply to this describe block only; the refusal test stays outside it so that its
  // page has no grant.
  test.use({ geolocation: PHONE, permissions: ['geolocation'] });

  test('the position screen shows the map centred on the vehicle with its zone, the phone, the address and the distance', async ({
    page,
    origin,
  }) => {
    await storeBeforeLoad(page, (await riderSignIn(page.request, origin)).stored);
    await page.goto(`${origin}/map-position`);
    await expect(page.getByText('Real-time Location', { exact: true })).toBeVisible({ timeout: 20_000 });
    const map = page.getByTestId('map-area');
    await expect(map).toBeVisible();
    await expect(page.getByTestId('vehicle-picture')).toBeVisible();
    await expect(page.getByTestId('map-circle')).toBeVisible();
    await expect(page.getByTestId('map-phone-location')).toBeAttached();
    await expect(page.getByText(ADDRESS, { exact: true })).toBeVisible();
    // Follows from PHONE and the vehicle's position together, so moving either one changes this
    // figure.
    await expect(page.getByTestId('distance')).toHaveText('0.35km');

    // The marker's foot stands on the vehicle, which the loaded map centres on.
    const picture = await page.getByTestId('vehicle-picture').boundingBox();
    const centre = centreOf(await map.boundingBox());
    expect(Math.abs(centreOf(picture).x - centre.x)).toBeLessThan(1);
    // Vertically it is the bottom edge that counts, not the middle: with the map's centre at y
    // 300, a picture 60 high must start near 240. The assertion on picture holds because centreOf
    // has already thrown on null.
    expect(Math.abs(picture!.y + picture!.height - centre.y)).toBeLessThan(1);
  });
});

test('a refused location still shows the vehicle on the map, without the phone and its distance', async ({
  page,
  origin,
}) => {
  await storeBeforeLoad(page, (await riderSignIn(page.request, origin)).stored);
  // The explanation is the browser's confirmation; the browser then refuses the position.
  const explained: string[] = [];
  // Registered before the navigation so that no dialog is missed. Once a listener exists,
  // Playwright leaves the dialog to it, and the page would hang if it were not answered.
  page.on('dialog', (dialog) => {
    explained.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(`${origin}/map-position`);
  await expect(page.getByText('请开启定位权限', { exact: true })).toBeVisible({ timeout: 20_000 });
  // Compared once, without retrying, hence after the wait for the refusal text. The whole array is
  // matched, so a second dialog by then would fail too.
  expect(explained).toEqual([
    'Location Permission Instructions:\nOur app requires location permission to provide better service.',
  ]);
  await expect(page.getByTestId('vehicle-picture')).toBeVisible();
  await expect(page.getByText(ADDRESS, { exact: true })).toBeVisible();
  await expect(page.getByTestId('distance')).toHaveText('--');
  // An absent marker would also pass on a page still loading; the checks above make sure the
  // screen has settled first.
  await expect(page.getByTestId('map-phone-location')).toHaveCount(0);
});
