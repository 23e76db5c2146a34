import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useAssetStore } from '@/core/stores';
import { answered, openAt, sent, sentPaths, signedIn, t, watchToasts } from '@/shell/testing/appKit';
import { heldAsset } from '../testing/vehicleKit';
import { settleRequests, untilSent } from '@/standin/testkit';

const toasts = watchToasts();
// The tests compare `toasts.texts()` whole, so a toast left over from one test would fail the
// next.
afterEach(() => toasts.clear());

const CREATE = '/user/asset/create';
const LOOKUP = '/user/asset/get-asset-id-by-device-number';
const SINGLE = '/user/asset/single';
const REPLACE = '/user/asset/replaceDevice';
const DELETE = '/user/asset';
const ALL_ASSETS = '/user/asset/getAllAssets';
const FREE_DEVICE = '860000000000101';

/**
 * Reads the store at the moment of the call, so a check after a press sees the vehicle that the
 * press left current.
 */
const current = () => useAssetStore.getState().asset;
/**
 * Looks the input up anew on every call, so `props.value` is the text of the latest redraw.
 */
const field = (placeholder: CatalogText) => screen.getByPlaceholderText(t(placeholder));
type CatalogText = 'page.addDevice.placeholder' | 'page.changeDevice.placeholder';

/**
 * Returns after `answered()`, so the checks that follow see the outcome. The test with a hanging
 * create fires its press directly instead, because it has to name the held path to
 * `settleRequests`.
 */
async function press(text: string) {
  fireEvent.press(screen.getByRole('button', { name: text }));
  await answered();
}

describe('adding a vehicle', () => {
  test('a free device number creates the vehicle, looks up its id, makes it current and opens its home', async () => {
    await signedIn(null, { account: 'newcomer' });
    const app = await openAt('/bind-asset/add-device');
    fireEvent.changeText(field('page.addDevice.placeholder'), ` ${FREE_DEVICE} `);
    await press(t('page.addDevice.buttonText'));
    // The blanks around the number go out as typed, in the create and in the lookup alike; the
    // screen does not trim what it sends.
    expect(sent(CREATE)).toEqual([[CREATE, { deviceNumberOrQrCode: ` ${FREE_DEVICE} ` }]]);
    expect(sent(LOOKUP)).toEqual([[LOOKUP, { deviceNumber: ` ${FREE_DEVICE} ` }]]);
    const paths = sentPaths();
    // `indexOf` gives -1 for a path that was not sent, so a missing `SINGLE` fails the second
    // comparison. The two checks above have already shown that `CREATE` and `LOOKUP` were sent.
    expect(paths.indexOf(CREATE)).toBeLessThan(paths.indexOf(LOOKUP));
    expect(paths.indexOf(LOOKUP)).toBeLessThan(paths.indexOf(SINGLE));
    // The typed text had blanks around it and this number has none, so the store holds the vehicle
    // as read, not the typed text.
    expect(current()?.trackerNumber).toBe(FREE_DEVICE);
    expect(app.getPathname()).toBe('/home');
    expect(toasts.texts()).toEqual([]);
  });

  // The ideographic space and the tab catch a blank check that knows nothing but the ordinary
  // space.
  test.each([
    ['empty', ''],
    ['spaces', '   '],
    ['an ideographic space and a tab', '\u3000\t'],
  ])('a field of %s is refused with a toast and sends nothing', async (_case, typed) => {
    await signedIn(null, { account: 'newcomer' });
    await openAt('/bind-asset/add-device');
    fireEvent.changeText(field('page.addDevice.placeholder'), typed);
    await press(t('page.addDevice.buttonText'));
    expect(toasts.texts()).toEqual([t('toast.addDevice.enterDeviceNumber')]);
    expect(sent()).toEqual([]);
  });

  test('a refused create shows its text, keeps the typed number and looks nothing up', async () => {
    await signedIn(null, { account: 'newcomer' });
    const app = await openAt('/bind-asset/add-device');
    fireEvent.changeText(field('page.addDevice.placeholder'), '860000000000001');
    await press(t('page.addDevice.buttonText'));
    expect(toasts.texts()).toEqual([t('user.tracker.deviceBound')]);
    // The lookup makes sense only for a device that was just bound, so a refusal has to end the
    // chain at the create.
    expect(sent(LOOKUP)).toEqual([]);
    expect(field('page.addDevice.placeholder').props.value).toBe('860000000000001');
    expect(app.getPathname()).toBe('/bind-asset/add-device');
  });

  test('a create that gets no answer in time says the network failed and keeps the typed number', async () => {
    await signedIn(null, { account: 'newcomer' });
    const app = await openAt('/bind-asset/add-device');
    standin.faults.set(`/client-api${CREATE}`, { kind: 'hang' });
    fireEvent.changeText(field('page.addDevice.placeholder'), FREE_DEVICE);
    fireEvent.press(screen.getByRole('button', { name: t('page.addDevice.buttonText') }));
    await untilSent(CREATE);
    // Moving the clock by 5,000 ms has to be enough for the app to give up by itself. `holding`
    // keeps the helper from waiting for a reply that never comes.
    await settleRequests(5_000, { holding: [CREATE] });
    expect(toasts.texts()).toEqual([t('common.networkError')]);
    expect(field('page.addDevice.placeholder').props.value).toBe(FREE_DEVICE);
    expect(app.getPathname()).toBe('/bind-asset/add-device');
  });

  test('a refused lookup after a create shows its text, switches nothing and still opens the home', async () => {
    await signedIn('a-3001');
    // The create itself still succeeds; just the step that turns the device number into a vehicle
    // id fails, so there is no id to switch to and `a-3001` stays current.
    standin.faults.set(`/client-api${LOOKUP}`, { kind: 'refuse', messageId: 'user.asset.notFound' });
    const app = await openAt('/bind-asset/add-device');
    fireEvent.changeText(field('page.addDevice.placeholder'), FREE_DEVICE);
    await press(t('page.addDevice.buttonText'));
    expect(toasts.texts()).toEqual([t('user.asset.notFound')]);
    expect(current()?.id).toBe('a-3001');
    expect(app.getPathname()).toBe('/home');
  });

  test('a created vehicle that cannot be read says so with the network text and still opens the home', async () => {
    await signedIn('a-3001');
    standin.faults.set(`/client-api${SINGLE}`, { kind: 'status', status: 500 });
    const app = await openAt('/bind-asset/add-device');
    fireEvent.changeText(field('page.addDevice.placeholder'), FREE_DEVICE);
    await press(t('page.addDevice.buttonText'));
    // Compares the first three requests alone, which leaves room for those that follow once the
    // home is open.
    expect(sentPaths().slice(0, 3)).toEqual([CREATE, LOOKUP, SINGLE]);
    expect(toasts.texts()).toEqual([t('common.networkError')]);
    expect(current()?.id).toBe('a-3001');
    expect(app.getPathname()).toBe('/home');
  });

  // The prefix in these cases is nine characters long: `qr123456_` goes and `VTQR860000000000102`
  // stays, `abc` is too short to have one, and `qr654321_` is nothing but prefix and leaves an
  // empty text.
  test.each([
    ['a scanned code, without its prefix', 'qr123456_VTQR860000000000102', 'VTQR860000000000102'],
    ['a value shorter than the prefix, whole', 'abc', 'abc'],
    ['an empty scan', 'qr654321_', ''],
  ])('the scanner hands back %s into the field', async (_case, value, shown) => {
    await signedIn(null, { account: 'newcomer' });
    await openAt('/bind-asset/add-device');
    // Text is in the field beforehand so that the scan must replace it. Without it, the empty scan
    // would pass even if the screen ignored it.
    fireEvent.changeText(field('page.addDevice.placeholder'), 'typed before');
    // Sets the route parameter on the open screen, which is how a scan result reaches it.
    act(() => router.setParams({ ScanQRData: value }));
    await answered();
    expect(field('page.addDevice.placeholder').props.value).toBe(shown);
    expect(sent()).toEqual([]);
  });

  test('a scanned code binds the device it names', async () => {
    await signedIn(null, { account: 'newcomer' });
    await openAt('/bind-asset/add-device');
    act(() => router.setParams({ ScanQRData: 'qr123456_VTQR860000000000102' }));
    await answered();
    await press(t('page.addDevice.buttonText'));
    // The field holds the code with `VTQR` in front, yet the vehicle read back carries the bare
    // number.
    expect(current()?.trackerNumber).toBe('860000000000102');
  });
});

describe('replacing the device', () => {
  test('an accepted replacement re-reads the vehicle by its id before the home opens', async () => {
    await signedIn('a-3001');
    const app = await openAt('/vehicle-setting/update-device');
    fireEvent.changeText(field('page.changeDevice.placeholder'), FREE_DEVICE);
    await press(t('page.changeDevice.buttonText'));
    expect(sent(REPLACE)).toEqual([[REPLACE, { assetId: 'a-3001', deviceNumberOrQrCode: FREE_DEVICE }]]);
    // The order matters: a read sent before the replacement would bring back the old device. The
    // body of the replacement is checked above, so anything passes for it here.
    expect(sent().slice(0, 2)).toEqual([
      [REPLACE, expect.anything()],
      [SINGLE, { assetId: 'a-3001' }],
    ]);
    expect(current()?.trackerNumber).toBe(FREE_DEVICE);
    expect(app.getPathname()).toBe('/home');
  });

  test('a refused replacement shows its text and stays with the typed text', async () => {
    await signedIn('a-3001');
    const app = await openAt('/vehicle-setting/update-device');
    fireEvent.changeText(field('page.changeDevice.placeholder'), '860000000000001');
    await press(t('page.changeDevice.buttonText'));
    // The create test has this same number refused as already bound; for `a-3001` the refusal is
    // that the device is the same.
    expect(toasts.texts()).toEqual([t('user.asset.deviceIsSame')]);
    expect(field('page.changeDevice.placeholder').props.value).toBe('860000000000001');
    expect(app.getPathname()).toBe('/vehicle-setting/update-device');
  });

  test('an accepted replacement whose re-read fails says so with the network text and stays with the number sent', async () => {
    await signedIn('a-3001');
    const app = await openAt('/vehicle-setting/update-device');
    standin.faults.set(`/client-api${SINGLE}`, { kind: 'status', status: 500 });
    fireEvent.changeText(field('page.changeDevice.placeholder'), FREE_DEVICE);
    await press(t('page.changeDevice.buttonText'));
    // The home does not open here, so the whole list can be compared: one replacement and one
    // failed read, with no second attempt.
    expect(sent().map(([path]) => path)).toEqual([REPLACE, SINGLE]);
    expect(toasts.texts()).toEqual([t('common.networkError')]);
    expect(field('page.changeDevice.placeholder').props.value).toBe(FREE_DEVICE);
    expect(app.getPathname()).toBe('/vehicle-setting/update-device');
  });

  test('a blank field is refused with its own toast; without a vehicle only "not found" shows', async () => {
    await signedIn('a-3001');
    await openAt('/vehicle-setting/update-device');
    fireEvent.changeText(field('page.changeDevice.placeholder'), '  ');
    await press(t('page.changeDevice.buttonText'));
    expect(toasts.texts()).toEqual([t('toast.changeDevice.enterDeviceNumber')]);
    expect(sent()).toEqual([]);
    // Empties the store while the screen is open, so the screen has to redraw from its form to the
    // "not found" text without being opened again.
    act(() => useAssetStore.getState().setAsset(null));
    expect(screen.getByText(t('common.notFound'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: t('page.changeDevice.buttonText') })).toBeNull();
  });
});

describe('deleting the vehicle', () => {
  test("deleting the account's only vehicle leaves none current and opens the no-vehicle home", async () => {
    await signedIn(null, { account: 'newcomer' });
    // Builds a vehicle for this account from a copy of `a-3001`, with its own id, owner and
    // tracker number, so the original record stays untouched.
    standin.state.assets.push({ ...heldAsset('a-3001')!, id: 'a-7001', userId: 'u-1002', trackerNumber: '8601' });
    // The store gets a copy of its own, so it does not share the record object that the service
    // holds.
    useAssetStore.setState({ asset: { ...heldAsset('a-7001')! } });
    const app = await openAt('/vehicle-setting/delete-device');
    await press(t('page.deleteDevice.confirm'));
    expect(sent(DELETE)).toEqual([[DELETE, { assetId: 'a-7001' }]]);
    expect(current()).toBeNull();
    expect(app.getPathname()).toBe('/home');
    expect(heldAsset('a-7001')).toBeUndefined();
  });

  test("deleting one of several makes the account's first vehicle current; cancel alone does nothing", async () => {
    await signedIn('a-3003');
    const app = await openAt('/vehicle-setting/delete-device');
    // Cancel comes first in the same test, so the empty request list shows that nothing was
    // deleted before the confirm.
    await press(t('page.deleteDevice.cancel'));
    expect(sent()).toEqual([]);
    expect(app.getPathname()).toBe('/vehicle-setting/delete-device');
    await press(t('page.deleteDevice.confirm'));
    expect(current()?.id).toBe('a-3001');
    expect(app.getPathname()).toBe('/home');
  });

  test('a delete whose first vehicle left cannot be read says so with the network text, with none current', async () => {
    await signedIn('a-3003');
    // The delete succeeds and the read of the vehicles left fails. The deleted vehicle must not
    // stay current, so the store ends up with none.
    standin.faults.set(`/client-api${ALL_ASSETS}`, { kind: 'status', status: 500 });
    const app = await openAt('/vehicle-setting/delete-device');
    await press(t('page.deleteDevice.confirm'));
    expect(heldAsset('a-3003')).toBeUndefined();
    expect(toasts.texts()).toEqual([t('common.networkError')]);
    expect(current()).toBeNull();
    expect(app.getPathname()).toBe('/home');
  });

  test('a refused delete shows its text and leaves the store and the sheet', async () => {
    await signedIn('a-3002');
    const app = await openAt('/vehicle-setting/delete-device');
    await press(t('page.deleteDevice.confirm'));
    expect(toasts.texts()).toEqual([t('user.asset.notFound')]);
    expect(current()?.id).toBe('a-3002');
    expect(app.getPathname()).toBe('/vehicle-setting/delete-device');
  });
});
