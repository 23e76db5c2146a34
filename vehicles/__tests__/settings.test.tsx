import { act, fireEvent, screen } from 'expo-router/testing-library';
import { type Href, router } from 'expo-router';
import { photoPicker } from '@/shell/photoPicker/adapter';
import type { FakePhotoPicker } from '@/shell/photoPicker/fake';
import { STATIC_FILE_HOST } from '@/core/config';
import { type Asset, useAssetStore } from '@/core/stores';
import { Images } from '@/shell';
import { settleRequests, untilSent } from '@/standin/testkit';
import { nameProblem } from '../editors/vehicleFields';
import { answered, leaveDuringSave, openAt, sent, signedIn, t, watchToasts } from '@/shell/testing/appKit';
import { heldAsset } from '../testing/vehicleKit';
import { DEFAULT_PHOTO_URL, ICON_URLS } from '../settings/vehicleIcons';

// The factory calls require because jest lifts this mock above the imports, where an imported
// binding could not be used yet. Screens and tests then share the one fake it creates.
jest.mock('@/shell/photoPicker/adapter', () => ({
  photoPicker: require('@/shell/photoPicker/fake').createFakePhotoPicker(),
}));

/**
 * The import carries the real adapter's type; the cast opens up the fake's own members: calls,
 * photo and reset.
 */
const picker = photoPicker as FakePhotoPicker;
const toasts = watchToasts();
// Several tests compare the whole list of toasts or picker calls with toEqual, so an entry left by
// an earlier test would fail them.
afterEach(() => {
  toasts.clear();
  picker.reset();
});

/**
 * Finds the control by its visible text, which must match exactly one element, and waits for the
 * answers before returning. Tests that must act while a request is still open fire the press
 * themselves instead.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await answered();
};

describe('the name rule', () => {
  // Length is counted in UTF-16 units on the untrimmed text, and 15 is the most allowed. Two
  // blanks, twelve letters and two blanks make 16 and are refused; so are eight bicycles, at two
  // units each. Text made up only of white space gets the "enter a name" problem instead, whatever
  // kind of space it is.
  test.each([
    ['fifteen units', 'a'.repeat(15), null],
    ['sixteen units', 'a'.repeat(16), 'toast.vehicleNameSetting.vehicleNameLength'],
    ['blanks around, counted', `  ${'a'.repeat(12)}  `, 'toast.vehicleNameSetting.vehicleNameLength'],
    ['eight characters outside the BMP', '🚲'.repeat(8), 'toast.vehicleNameSetting.vehicleNameLength'],
    ['spaces only', '   ', 'toast.vehicleNameSetting.enterVehicleName'],
    ['an ideographic space, a tab and a line end', '\u3000\t\n', 'toast.vehicleNameSetting.enterVehicleName'],
  ])('%s', (_case, name, problem) => {
    // The rule returns a catalog key, not a translated text, and null for a name that may be
    // saved.
    expect(nameProblem(name)).toBe(problem);
  });
});

/**
 * Each row holds the route, the placeholder key, the typed text, the service path, the request
 * body without its assetId, and the vehicle member that must change. Body key and member can
 * differ: frameNumber is sent, but vehicleFrameNumber is read back. "as const" keeps the routes
 * and members as literal types, which router.push and the member lookups rely on.
 */
const FIELD_EDITORS = [
  [
    '/vehicle-setting/update-vehicle-name',
    'page.vehicleNameSetting.enterVehicleName',
    ' Blue one ',
    '/user/asset/update-name',
    { assetName: ' Blue one ' },
    'assetName',
  ],
  [
    '/vehicle-setting/update-vehicle-frame-number',
    'page.vehicleFrameNumberSetting.enterVehicleFrameNumber',
    '',
    '/user/asset/update-user-asset-frame-number',
    { frameNumber: '' },
    'vehicleFrameNumber',
  ],
  [
    '/vehicle-setting/update-vehicle-plate-number',
    'page.vehiclePlateNumberSetting.enterVehiclePlateNumber',
    ' 浙A 1 ',
    '/user/asset/update-user-asset-plate-number',
    { plateNumber: ' 浙A 1 ' },
    'vehiclePlateNumber',
  ],
] as const;

describe('the field editors', () => {
  test.each(FIELD_EDITORS)(
    '%s sends the text as typed, re-reads the vehicle and goes back to the settings',
    async (route, placeholder, typed, path, body, member) => {
      // The settings open first and the editor is pushed on top, so that going back after the save
      // has a screen to land on.
      await signedIn('a-3001');
      const app = await openAt('/vehicle-setting');
      act(() => router.push(route));
      await answered();
      fireEvent.changeText(screen.getByPlaceholderText(t(placeholder)), typed);
      await press(t('common.save'));
      // Comparing the full list also proves that one tap sends one save, with the blanks at both
      // ends of the text kept.
      expect(sent(path)).toEqual([[path, { assetId: 'a-3001', ...body }]]);
      // This reads the service's copy and the next line the app's; the typed text must have
      // reached both.
      expect(heldAsset('a-3001')?.[member]).toBe(typed);
      expect(useAssetStore.getState().asset?.[member]).toBe(typed);
      expect(app.getPathname()).toBe('/vehicle-setting');
    },
  );

  test('a name of sixteen units is refused and stays typed; a refusal of the service shows its text', async () => {
    await signedIn('a-3001');
    await openAt('/vehicle-setting/update-vehicle-name');
    // A function, so that each use looks the field up again and reads the props of the latest
    // render.
    const entry = () => screen.getByPlaceholderText(t('page.vehicleNameSetting.enterVehicleName'));
    expect(entry().props.value).toBe('My commuter');
    // One unit over the limit of 15, so the app refuses it by itself and no request goes out.
    fireEvent.changeText(entry(), 'x'.repeat(16));
    await press(t('common.save'));
    expect(toasts.texts()).toEqual([t('toast.vehicleNameSetting.vehicleNameLength')]);
    expect(sent('/user/asset/update-name')).toEqual([]);
    standin.faults.set('/client-api/user/asset/update-name', { kind: 'refuse', messageId: 'user.asset.notFound' });
    // "Short" passes the local rule, so this time the refusal comes from the service. The toast of
    // the first attempt is still listed, hence toContain below.
    fireEvent.changeText(entry(), 'Short');
    await press(t('common.save'));
    expect(toasts.texts()).toContain(t('user.asset.notFound'));
    expect(entry().props.value).toBe('Short');
  });
});

describe('a save', () => {
  test.each(FIELD_EDITORS)(
    '%s that gets no answer in time says the network failed, and the editor stays',
    async (route, placeholder, typed, path) => {
      await signedIn('a-3001');
      const app = await openAt(route);
      standin.faults.set(`/client-api${path}`, { kind: 'hang' });
      fireEvent.changeText(screen.getByPlaceholderText(t(placeholder)), typed);
      // Fired without press(), since this save gets no answer to wait for. untilSent comes first
      // so that the request is already out when settleRequests runs with its path named as held.
      fireEvent.press(screen.getByText(t('common.save')));
      await untilSent(path);
      await settleRequests(5_000, { holding: [path] });
      expect(toasts.texts()).toEqual([t('common.networkError')]);
      expect(app.getPathname()).toBe(route);
    },
  );

  // Each row's function only starts the save; leaveDuringSave runs it and leaves while the request
  // is open. The name needs a text and a tap on save, whereas a tap on a brand row saves at once.
  test.each<[string, string, string, () => void, [keyof Asset, string]]>([
    [
      'of the name',
      '/vehicle-setting/update-vehicle-name',
      '/user/asset/update-name',
      () => {
        fireEvent.changeText(screen.getByPlaceholderText(t('page.vehicleNameSetting.enterVehicleName')), 'Gone');
        fireEvent.press(screen.getByText(t('common.save')));
      },
      ['assetName', 'Gone'],
    ],
    [
      'of the brand',
      '/vehicle-setting/vehicle-brand-filter',
      '/user/asset/update-brand',
      () => fireEvent.press(screen.getByText('Nordwind')),
      ['brandId', 'b-02'],
    ],
  ])(
    '%s that ends after the user went back neither goes back again nor says anything; the vehicle is read again',
    async (_case, route, path, save, [member, value]) => {
      await signedIn('a-3001');
      const app = await openAt('/vehicle-setting');
      act(() => router.push(route as Href));
      await answered();
      await leaveDuringSave(`/client-api${path}`, save);
      expect(heldAsset('a-3001')?.[member]).toBe(value);
      expect(useAssetStore.getState().asset?.[member]).toBe(value);
      // A second step back by the finished save would have moved the app off the settings.
      expect(app.getPathname()).toBe('/vehicle-setting');
      expect(toasts.texts()).toEqual([]);
    },
  );
});

test('a save the service took whose re-read fails says so, and the editor keeps what it saved', async () => {
  await signedIn('a-3001');
  const app = await openAt('/vehicle-setting');
  act(() => router.push('/vehicle-setting/update-vehicle-name'));
  await answered();
  const entry = () => screen.getByPlaceholderText(t('page.vehicleNameSetting.enterVehicleName'));
  // Set once the editor is open, so the screens load normally and the 500 meets the read that
  // follows the save. The write has a path of its own and still succeeds.
  standin.faults.set('/client-api/user/asset/single', { kind: 'status', status: 500 });
  fireEvent.changeText(entry(), 'Blue one');
  await press(t('common.save'));
  expect(heldAsset('a-3001')?.assetName).toBe('Blue one');
  expect(toasts.texts()).toEqual([t('common.networkError')]);
  expect(app.getPathname()).toBe('/vehicle-setting/update-vehicle-name');
  expect(entry().props.value).toBe('Blue one');
});

describe('the settings screen', () => {
  test('the model row asks for a brand first; a bound brand opens its models, which bind on a tap', async () => {
    await signedIn('a-3001');
    // A brand id of one blank must count as no brand, so the model row answers with a toast
    // instead of opening the models.
    heldAsset('a-3001')!.brandId = ' ';
    await openAt('/vehicle-setting');
    await press(t('page.vehicleSettings.vehicleModel'));
    expect(toasts.texts()).toEqual([t('toast.vehicleSettings.selectBrandFirst')]);
    await press(t('page.vehicleSettings.vehicleBrand'));
    expect(sent('/user/brand/all')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('picker-row-b-02'));
    await answered();
    expect(sent('/user/asset/update-brand')).toEqual([
      ['/user/asset/update-brand', { assetId: 'a-3001', brandId: 'b-02' }],
    ]);
    // The settings show the brand's name, although only its id b-02 was sent.
    expect(screen.getByText('Nordwind')).toBeOnTheScreen();
    await press(t('page.vehicleSettings.vehicleModel'));
    expect(sent('/user/asset-model/remote-search-by-brand')).toEqual([
      ['/user/asset-model/remote-search-by-brand', { keyword: '', brandId: 'b-02' }],
    ]);
    // A model without a name shows "--" and can still be bound.
    fireEvent.press(screen.getByText('--'));
    await answered();
    expect(heldAsset('a-3001')?.assetModelId).toBe('m-05');
    expect(screen.getByText(t('page.vehicleSettings.vehicleModel'))).toBeOnTheScreen();
  });

  test('the brand search sends the keyword on submit only, and the latest list shows', async () => {
    await signedIn('a-3001');
    await openAt('/vehicle-setting/vehicle-brand-filter');
    const box = screen.getByPlaceholderText(t('page.vehicleBrandFilter.inputPlaceholder'));
    fireEvent.changeText(box, 'sak');
    await answered();
    // Typing alone must send nothing; the search goes out with submitEditing below.
    expect(sent('/user/brand/remote-search')).toEqual([]);
    fireEvent(box, 'submitEditing');
    await answered();
    expect(sent('/user/brand/remote-search')).toEqual([['/user/brand/remote-search', { keyword: 'sak' }]]);
    expect(screen.getByText('Sakura Moto')).toBeOnTheScreen();
    // The search result replaces the full brand list rather than adding to it.
    expect(screen.queryByText('Vantrel')).toBeNull();
    fireEvent.changeText(box, 'nothing like it');
    fireEvent(box, 'submitEditing');
    await answered();
    expect(screen.getByText(t('page.vehicleBrandFilter.noDataMessage'))).toBeOnTheScreen();
  });

  test('the icon sheet marks the stored icon; saving with none marked stores the first one', async () => {
    await signedIn('a-3001');
    // This address is none of the offered icons, so the sheet opens with nothing marked and saving
    // falls back to ICON_URLS[0].
    heldAsset('a-3001')!.assetIcon = 'https://elsewhere.example/pin.png';
    await openAt('/vehicle-setting');
    fireEvent.press(screen.getByTestId('map-icon-card'));
    await answered();
    await press(t('common.save'));
    expect(sent('/user/asset/update-icon')).toEqual([
      ['/user/asset/update-icon', { assetId: 'a-3001', assetIcon: ICON_URLS[0] }],
    ]);
    expect(useAssetStore.getState().asset?.assetIcon).toBe(ICON_URLS[0]);
    expect(screen.getByTestId('map-icon').props.source).toEqual({ uri: ICON_URLS[0] });
  });

  test.each([
    ["on the service's own host are drawn", `${STATIC_FILE_HOST}/vehicle.jpg`, true],
    ['on a host their owner chose give way to the built-in pictures', 'https://pictures.example/bike.jpg', false],
  ])('a photo and a map icon %s', async (_case, address, drawn) => {
    await signedIn('a-3001');
    // One address goes into both members, yet each picture has its own fallback: bikeImage for the
    // photo, historyTrackBikeLogo for the map icon.
    Object.assign(heldAsset('a-3001')!, { assetImage: address, assetIcon: address });
    await openAt('/vehicle-setting');
    expect(screen.getByTestId('vehicle-photo-picture').props.source).toEqual(
      drawn ? { uri: address } : Images.bikeImage,
    );
    expect(screen.getByTestId('map-icon').props.source).toEqual(drawn ? { uri: address } : Images.historyTrackBikeLogo);
  });

  test('a picked photo is cropped 644:450, uploaded and set; clearing it stores the default photo', async () => {
    await signedIn('a-3001');
    await openAt('/vehicle-setting');
    // The clear button is missing here and again once the default photo is stored, so it must not
    // be offered for the default.
    expect(screen.queryByTestId('clear-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('vehicle-photo'));
    await answered();
    expect(picker.calls).toEqual(['pickCroppedPhoto 644:450']);
    const [[, body]] = sent('/user/asset/update-image') as [string, { assetImage: string }][];
    // The file name is not known beforehand, so the address is matched by pattern and then
    // compared with the one in the store.
    expect(body.assetImage).toMatch(/\/uploads\/[0-9a-f]+\.png$/);
    expect(useAssetStore.getState().asset?.assetImage).toBe(body.assetImage);
    fireEvent.press(screen.getByTestId('clear-photo'));
    await answered();
    expect(heldAsset('a-3001')?.assetImage).toBe(DEFAULT_PHOTO_URL);
    expect(screen.queryByTestId('clear-photo')).toBeNull();
  });

  test('leaving the picker sends nothing; without a vehicle the button opens the device change', async () => {
    await signedIn('a-3001');
    // A null photo makes the fake act like a user who leaves the picker without choosing.
    picker.photo = null;
    await openAt('/vehicle-setting');
    // Counted after the screen has opened, because signing in and opening may send requests of
    // their own.
    const before = sent().length;
    fireEvent.press(screen.getByTestId('vehicle-photo'));
    await answered();
    expect(sent()).toHaveLength(before);
    act(() => useAssetStore.getState().setAsset(null));
    await press(t('common.selectDevice'));
    // The device change draws NotFound while no vehicle is current, so this text shows that its
    // route opened.
    expect(screen.getByText(t('common.notFound'))).toBeOnTheScreen();
  });
});
