/*
 * Covers the settings screen's rows, clearing the cache and signing out. Most tests press a row by
 * its label, confirm or cancel the panel and compare the path, the toasts and the stores. Whether
 * the request cache was emptied can't be seen on this screen, so it is tested indirectly by
 * whether the support chat has to wait for the user record, or directly through SWR's own cache.
 * The fake picture cache and the toast watcher are shared and reset before each test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { cache } from 'swr/_internal';
import { useAssetStore, useUserStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { pictureCache } from '../preferences/pictureCache/adapter';
import type { FakePictureCache } from '../preferences/pictureCache/fake';
import { answered, openAt, sentPaths, servedAsset, signedIn, t, watchToasts } from '@/shell/testing/appKit';

// Replaces the adapter before the screen loads it, so the screen clears the same fake that
// pictures inspects.
jest.mock('../preferences/pictureCache/adapter', () => ({
  pictureCache: require('../preferences/pictureCache/fake').createFakePictureCache(),
}));

const pictures = pictureCache as FakePictureCache;
const toasts = watchToasts();
const USER_RECORD = '/user/auth/single';
const CHAT = '/customer-service/online-customer-service';

beforeEach(() => {
  pictures.reset();
  toasts.clear();
});

/**
 * Waits for the replies after the press, so callers can assert at once. It fails if the text is
 * absent or appears more than once.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await answered();
};

/** Opens the chat with the user record's reply held back: whether it waits shows whether the record was kept. */
async function chatWaitsForRecord(): Promise<boolean> {
  standin.faults.set(`/client-api${USER_RECORD}`, { kind: 'delay' });
  act(() => router.navigate(CHAT));
  // The record's path is named as held, so this wait does not expect its reply.
  await answered(0, { holding: [USER_RECORD] });
  // A chat that is missing while the reply is held had no kept record to show.
  const waits = screen.queryByTestId('support-chat') === null;
  // Lets the held reply through before returning, so that no request is left pending for the steps
  // that follow.
  standin.faults.release();
  standin.faults.clear();
  await answered();
  return waits;
}

describe('the settings screen', () => {
  test.each([
    ['rus', 'русский'],
    ['kaz', 'қазақша'],
    ['en', 'English'],
  ])('in %p the language row reads %p, and the version row "v8.21.5"', async (language, name) => {
    await signedIn();
    // Switched before the screen opens, and the path is used instead of row labels, so the case
    // does not depend on translated labels.
    await act(() => i18n.changeLanguage(language));
    await openAt('/my/settings');
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('v8.21.5')).toBeOnTheScreen();
  });

  test('a language outside the six shows the request to choose one', async () => {
    await signedIn();
    await act(() => i18n.changeLanguage('de'));
    await openAt('/my/settings');
    expect(screen.getByText('请选择语言')).toBeOnTheScreen();
  });

  // The literal types kept by "as const" let each title pass as a catalog key for t.
  test.each([
    ['page.settings.personalInfo', '/personal-info'],
    ['page.settings.accountBinding', '/my/bind-account'],
    ['page.settings.appPermissions', '/app-permissions'],
    ['page.settings.languageSetting', '/my/language-settings'],
    ['page.settings.userAgreement', '/service-terms/user-agreement'],
    ['page.settings.privacyPolicy', '/service-terms/privacy-policy'],
    ['page.settings.personalInfoList', '/service-terms/personal-list'],
    ['page.settings.appVersion', '/version-update'],
  ] as const)('the row %s opens %s', async (title, target) => {
    await signedIn();
    const app = await openAt('/my/settings');
    await press(t(title));
    expect(app.getPathname()).toBe(target);
  });

  test('the filing-number row does nothing', async () => {
    await signedIn();
    const app = await openAt('/my/settings');
    await press(t('page.settings.appRecordNumber'));
    expect(app.getPathname()).toBe('/my/settings');
    // The path alone would not reveal a panel opened over the same screen.
    expect(screen.queryByTestId('clear-cache-panel')).toBeNull();
  });
});

describe('clearing the cache', () => {
  test('empties the request cache and the pictures before it says so, and keeps the sign-in', async () => {
    await signedIn();
    const { token } = useUserStore.getState();
    await openAt('/my/settings');
    // The first visit to the chat loads the user record and so fills the request cache.
    act(() => router.navigate(CHAT));
    await answered();
    act(() => router.back());
    await answered();
    // The counterpart of the last check: before clearing, the chat appears without waiting.
    // Otherwise the later wait could have had another cause.
    expect(await chatWaitsForRecord()).toBe(false);
    act(() => router.back());
    await answered();

    await press(t('page.settings.clearCache'));
    expect(screen.getByText(t('page.settings.clearCacheContent'))).toBeOnTheScreen();
    await press(t('common.confirm'));
    expect(pictures.cleared).toBe(1);
    expect(toasts.texts()).toEqual([t('common.clearCacheSuccess')]);
    expect(screen.queryByTestId('clear-cache-panel')).toBeNull();
    // The sign-in token, the chosen vehicle's data and the language must outlive the clearing.
    expect(useUserStore.getState().token).toBe(token);
    expect(useAssetStore.getState().asset).toEqual(servedAsset('a-3001'));
    expect(i18n.language).toBe('en');
    expect(await chatWaitsForRecord()).toBe(true);
  });

  test('cancel closes the panel and clears nothing', async () => {
    await signedIn();
    await openAt('/my/settings');
    await press(t('page.settings.clearCache'));
    await press(t('common.cancel'));
    expect(screen.queryByTestId('clear-cache-panel')).toBeNull();
    expect(pictures.cleared).toBe(0);
    // A cancelled clearing must not announce success either.
    expect(toasts.texts()).toEqual([]);
  });

  test('pictures that cannot be removed are told as a failure, not as cleared', async () => {
    await signedIn();
    await openAt('/my/settings');
    pictures.failing = true;
    await press(t('page.settings.clearCache'));
    await press(t('common.confirm'));
    // The full list is compared, so a success toast beside the failure would also fail the test.
    expect(toasts.texts()).toEqual([t('error.unknow')]);
    expect(screen.queryByTestId('clear-cache-panel')).toBeNull();
  });
});

describe('signing out', () => {
  test('ends the sign-in on the phone alone and leaves the sign-in home as the only screen', async () => {
    await signedIn();
    // Set to true beforehand so that the test can tell a value left alone by signing out from one
    // that was reset.
    useUserStore.setState({ isMerchant: true });
    // Starts at the tab and goes on to the settings, so there is a history to go back to; only
    // then does canGoBack being false afterwards mean anything.
    const app = await openAt('/my');
    await press(t('page.my.settings'));
    // Forgets the requests of signing in and opening, so the empty list at the end covers the
    // sign-out.
    standin.state.received.length = 0;
    await press(t('page.settings.logout'));
    expect(screen.getByText(t('toast.logout.description'))).toBeOnTheScreen();
    await press(t('common.confirm'));
    expect(app.getPathname()).toBe('/single-login');
    expect(router.canGoBack()).toBe(false);
    expect(useUserStore.getState()).toMatchObject({ token: null, userInfo: null, isMerchant: true });
    expect(useAssetStore.getState().asset).toBeNull();
    expect(sentPaths()).toEqual([]);
  });

  test('cancel changes nothing', async () => {
    await signedIn();
    const app = await openAt('/my/settings');
    await press(t('page.settings.logout'));
    await press(t('common.cancel'));
    expect(screen.queryByText(t('toast.logout.description'))).toBeNull();
    expect(useUserStore.getState().token).not.toBeNull();
    expect(app.getPathname()).toBe('/my/settings');
  });

  test('empties the request cache, so that the next sign-in finds nothing of this one', async () => {
    await signedIn();
    await openAt('/my/settings');
    act(() => router.navigate(CHAT));
    await answered();
    act(() => router.back());
    await answered();
    // Makes sure the record really is cached; an empty cache after signing out would prove nothing
    // if it had been empty before.
    expect([...cache.keys()].some((key) => key.includes('userInfoKey'))).toBe(true);
    await press(t('page.settings.logout'));
    await press(t('common.confirm'));
    expect([...cache.keys()]).toEqual([]);
  });
});
