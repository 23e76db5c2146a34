/*
 * Checks the permissions screen against a fake phone whose answers each test arranges. Opening the
 * screen starts the queries, so granted, failing and holding are set before openAt; asked and
 * settingsOpened are read afterwards. Rows show the latest answer, while the popup, reached
 * through card, shows the state its row had when pressed.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { phonePermissions } from '../permissions/phone';
import type { FakePhonePermissions } from '../permissions/phone/fake';
import { answered, openAt, signedIn, t } from '@/shell/testing/appKit';

// Jest lifts this call above the imports, so the screen and this test get the same fake. The
// factory uses require because imported names are not ready when it runs.
jest.mock('../permissions/phone/adapter', () => ({
  phonePermissions: require('../permissions/phone/fake').createFakePhonePermissions(),
}));

const phone = phonePermissions as FakePhonePermissions;

// One fake serves the whole file; without the reset, grants, failures and the list of asked names
// would carry over into the next test.
beforeEach(() => phone.reset());

/**
 * The anchors make a row match only when a text is exactly one of the two states. The words are
 * read once, when the module loads.
 */
const STATES = new RegExp(`^(${t('page.appPermissions.authorized')}|${t('page.appPermissions.unauthorized')})$`);

/** The state a row shows at its right. */
const rowState = (name: string) =>
  within(screen.getByTestId(`permission-row-${name}`)).getByText(STATES).props.children;

/**
 * Looked up anew at each use, so it reads the popup open at that moment.
 */
const card = () => within(screen.getByTestId('permission-card'));

describe('the app permissions', () => {
  test('ask the phone for all five at once and show each answer in its row and its popup', async () => {
    phone.granted = new Set(['network', 'location']);
    await signedIn();
    await openAt('/app-permissions');
    // The expected list fixes the order of the queries as well as their number; no row has been
    // pressed yet.
    expect(phone.asked).toEqual(['network', 'location', 'photos', 'camera', 'bluetooth']);
    expect(rowState('location')).toBe(t('page.appPermissions.authorized'));
    expect(rowState('camera')).toBe(t('page.appPermissions.unauthorized'));

    fireEvent.press(screen.getByText(t('page.appPermissions.location')));
    expect(card().getByText(t('page.appPermissions.locationPermission.title'))).toBeOnTheScreen();
    expect(card().getByText(t('page.appPermissions.locationPermission.description'))).toBeOnTheScreen();
    expect(card().getByText(t('page.appPermissions.authorized'))).toBeOnTheScreen();

    // The first popup is closed before the camera row is pressed, so that card finds only the
    // second one.
    fireEvent.press(card().getByText(t('common.cancel')));
    await answered();
    fireEvent.press(screen.getByText(t('page.appPermissions.camera')));
    expect(card().getByText(t('page.appPermissions.cameraPermission.title'))).toBeOnTheScreen();
    expect(card().getByText(t('page.appPermissions.unauthorized'))).toBeOnTheScreen();
  });

  test('a row pressed before its answer keeps "Unauthorized" in that popup after the row changes', async () => {
    phone.granted = new Set(['bluetooth']);
    // Answers are held back until release, which leaves time to press the row while it still shows
    // its starting state.
    phone.holding = true;
    await signedIn();
    await openAt('/app-permissions');
    expect(rowState('bluetooth')).toBe(t('page.appPermissions.unauthorized'));
    fireEvent.press(screen.getByText(t('page.appPermissions.bluetooth')));
    // The answers change the row's state, so they are let go inside act and the row is up to date
    // for the next check.
    await act(async () => phone.release());
    expect(rowState('bluetooth')).toBe(t('page.appPermissions.authorized'));
    expect(card().getByText(t('page.appPermissions.unauthorized'))).toBeOnTheScreen();
  });

  test('"Go to Settings" opens the system settings and leaves the popup; nothing is asked again', async () => {
    await signedIn();
    await openAt('/app-permissions');
    fireEvent.press(screen.getByText(t('page.appPermissions.photo')));
    // Granted only after the queries have run. Had the screen asked again on leaving for the
    // settings, the photos row would now read as authorized and asked would hold more than five
    // names.
    phone.granted = new Set(['photos']);
    fireEvent.press(card().getByText(t('page.appPermissions.goToSetting')));
    await answered();
    expect(phone.settingsOpened).toBe(1);
    expect(card().getByText(t('page.appPermissions.photoPermission.title'))).toBeOnTheScreen();
    expect(phone.asked).toHaveLength(5);
    expect(rowState('photos')).toBe(t('page.appPermissions.unauthorized'));
  });

  test('a query that fails leaves its row "Unauthorized"', async () => {
    phone.granted = new Set(['network', 'camera']);
    // The camera is both granted and failing, so its "Unauthorized" can come only from the failed
    // query.
    phone.failing = new Set(['camera']);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signedIn();
    await openAt('/app-permissions');
    expect(rowState('network')).toBe(t('page.appPermissions.authorized'));
    expect(rowState('camera')).toBe(t('page.appPermissions.unauthorized'));
    warn.mockRestore();
  });
});
