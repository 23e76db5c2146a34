import { STATIC_FILE_HOST } from '@/core/config';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useAssetStore, useUserStore } from '@/core/stores';
import { Images, type ImageName } from '@/shell';
import { answered, openAt, sent, servedAsset, t } from '@/shell/testing/appKit';
import { signedIn } from '../testing/alarmKit';

const SEARCH = '/asset/config/search';
const USER = '/user/auth/single';
const row = (title: Parameters<typeof t>[0]) => screen.getByRole('link', { name: t(title) });
/** The channel pictures of a row of the kinds' list: behind the card's background and the kind's picture, phone, SMS and app. */
const picturesOf = (title: Parameters<typeof t>[0]) =>
  within(row(title))
    .UNSAFE_getAllByType(require('react-native').Image)
    .map((image) => image.props.source)
    .slice(2, 5);
/**
 * Turns image names into the sources the page should render, so the order of the names is part of
 * the comparison.
 */
const pictures = (...names: ImageName[]) => names.map((name) => Images[name]);
/**
 * Reads the raw children, so the element must hold one single string; text assembled from several
 * children would be an array and fail a toBe comparison.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('the features page', () => {
  test('loads the configurations and re-reads the user record once when it opens', async () => {
    await signedIn();
    await openAt('/features');
    // The two requests may come in either order and others may accompany them, which is why the
    // single read of the user record is counted separately below.
    expect(sent().map(([path, body]) => [path, body])).toEqual(
      expect.arrayContaining([
        [SEARCH, { assetId: 'a-3001' }],
        [USER, undefined],
      ]),
    );
    expect(sent(USER)).toHaveLength(1);
    expect(screen.getByText('860000000000001')).toBeOnTheScreen();
  });

  // A function, so that it looks at the screen as it is when called; it gives null when the note
  // is absent instead of throwing.
  const note = () => screen.queryByText(t('page.moreFeatures.notificationBalance.noNotificationBalance'));

  // A missing balance counts as 0 and brings the note, and decimals are kept as they are: 3.456 is
  // neither rounded nor cut.
  test.each([
    [12.5, '12.5 yuan', false],
    [0, '0 yuan', true],
    [3.456, '3.456 yuan', false],
    [null, '0 yuan', true],
  ])('shows a balance of %p as %j, and the no-balance note: %p', async (balance, text, noted) => {
    await signedIn();
    // Changed on the service after signing in, so the page can only show it by re-reading the user
    // record. The cast lets the null row through the type.
    standin.state.accounts.named('rider')!.balance = balance as number;
    await openAt('/features');
    expect(textOf('notification-balance')).toBe(text);
    expect(note() !== null).toBe(noted);
  });

  test('without a user record shows a balance of 0 and fetches no record', async () => {
    await signedIn('a-3001', { withUserRecord: false });
    await openAt('/features');
    expect(textOf('notification-balance')).toBe('0 yuan');
    expect(note()).toBeOnTheScreen();
    // With no record to refresh, the page must leave the user path alone, unlike the first test,
    // where it reads it once.
    expect(sent(USER)).toEqual([]);
  });

  // An eleven-character number keeps its first three and last four characters: 13800001111 becomes
  // 138****1111. The twelve-character +86 138 0000 is left unmasked. Null falls back to the user's
  // phone, but an empty string counts as configured and shows nothing.
  test.each([
    ['a configured number', 'a-3001', '13800001111', '138****1111'],
    ["no configured number: the vehicle user's phone", 'a-3002', null, '137****9999'],
    ['a number of another length, in full', 'a-3001', '+86 138 0000', '+86 138 0000'],
    ['a configured empty number, nothing', 'a-3001', '', ''],
  ])('shows as the receiving phone %s', async (_case, assetId, number, shown) => {
    await signedIn(assetId);
    // Writes to the first entry of the vehicle's list, so that entry has to stay the one the page
    // takes the number from.
    standin.state.assetConfigs[assetId][0].phoneNumber = number;
    await openAt('/features');
    expect(textOf('receiving-phone')).toBe(shown);
  });

  test("lights each kind's channel pictures as its configuration has them, in the order phone, SMS, app", async () => {
    await signedIn();
    // A second vibration record further down the list does not count.
    standin.state.assetConfigs['a-3001'].push({
      kind: 'vibrationAlarm',
      phoneNotification: false,
      smsNotification: true,
    });
    await openAt('/features');
    // The added record has phone off and SMS on, the reverse of what is expected here, so letting
    // the last record win or merging the two would change these pictures.
    expect(picturesOf('page.moreFeatures.messageNotification.vibrationAlarm')).toEqual(
      pictures('phoneNotificationIconWithBg', 'smsNotificationIconOffWithBg', 'appNotificationIconWithBg'),
    );
    expect(picturesOf('page.moreFeatures.messageNotification.lowBatteryReminder')).toEqual(
      pictures('phoneNotificationIconOffWithBg', 'smsNotificationIconWithBg', 'appNotificationIconWithBg'),
    );
    expect(picturesOf('page.moreFeatures.messageNotification.overpressureAlarm')).toEqual(
      pictures('phoneNotificationIconOffWithBg', 'smsNotificationIconOffWithBg', 'appNotificationIconOffWithBg'),
    );
  });

  test('with no configurations every channel picture is unlit', async () => {
    await signedIn();
    // The refusal leaves the page without any configuration, yet it must still draw its rows.
    standin.faults.set(`/client-api${SEARCH}`, { kind: 'refuse', messageId: 'user.asset.notFound' });
    await openAt('/features');
    const unlit = pictures(
      'phoneNotificationIconOffWithBg',
      'smsNotificationIconOffWithBg',
      'appNotificationIconOffWithBg',
    );
    // The five alarm kinds plus the balance and the receiving phone; a failed load removes none of
    // them.
    expect(screen.getAllByRole('link').length).toBe(7);
    for (const title of [
      'page.moreFeatures.messageNotification.vibrationAlarm',
      'page.moreFeatures.messageNotification.displacementAlarm',
      'page.moreFeatures.messageNotification.overpressureAlarm',
      'page.moreFeatures.messageNotification.offlineReminder',
      'page.moreFeatures.messageNotification.lowBatteryReminder',
    ] as const) {
      expect(picturesOf(title)).toEqual(unlit);
    }
  });

  // A server error, a body that is not the expected format and a proper refusal must all end in
  // the same failure notice.
  test.each([
    ['an HTTP 500', { kind: 'status', status: 500 }],
    ['an HTML body', { kind: 'html' }],
    ['a refusal', { kind: 'refuse', messageId: 'user.asset.notFound' }],
  ] as const)(
    'a reload failing with %s says so with a retry, and the retry lights the channels',
    async (_case, fault) => {
      await signedIn();
      standin.faults.set(`/client-api${SEARCH}`, fault);
      await openAt('/features');
      expect(screen.getByTestId('configs-failure')).toBeOnTheScreen();
      // The fault stays in force until cleared, so the retry would otherwise fail the same way.
      standin.faults.clear();
      fireEvent.press(screen.getByRole('button', { name: t('common.retry') }));
      await answered();
      expect(screen.queryByTestId('configs-failure')).toBeNull();
      expect(picturesOf('page.moreFeatures.messageNotification.vibrationAlarm')).toEqual(
        pictures('phoneNotificationIconWithBg', 'smsNotificationIconOffWithBg', 'appNotificationIconWithBg'),
      );
    },
  );

  // Some routes are worded differently from their titles: the overpressure row leads to
  // overvoltage-alarm and the low battery row to low-power-reminder.
  test.each([
    ['page.moreFeatures.messageNotification.vibrationAlarm', '/alarm/vibration-alarm'],
    ['page.moreFeatures.messageNotification.displacementAlarm', '/alarm/displacement-alarm'],
    ['page.moreFeatures.messageNotification.overpressureAlarm', '/alarm/overvoltage-alarm'],
    ['page.moreFeatures.messageNotification.offlineReminder', '/alarm/offline-alarm'],
    ['page.moreFeatures.messageNotification.lowBatteryReminder', '/alarm/low-power-reminder'],
    ['page.moreFeatures.notificationBalance.title', '/balance-recharge/balance-notification'],
    ['page.moreFeatures.notificationToThisPhone', '/modify-receiving-phone'],
  ] as const)('%s opens %s', async (title, pathname) => {
    await signedIn();
    const app = await openAt('/features');
    fireEvent.press(row(title));
    await answered();
    expect(app.getPathname()).toBe(pathname);
  });

  test('shows what an alarm screen changed when it comes back to it', async () => {
    await signedIn();
    await openAt('/features');
    // Pushing leaves the features page underneath, so going back returns to a page that was opened
    // before the change and must still show it.
    act(() => router.push('/alarm/vibration-alarm'));
    await answered();
    const appSwitch = within(screen.getByTestId('channel-appNotification')).getByRole('switch');
    fireEvent(appSwitch, 'valueChange', false);
    await answered();
    act(() => router.back());
    await answered();
    // Only the app picture differs from the state the page opened with; phone stays lit and SMS
    // unlit.
    expect(picturesOf('page.moreFeatures.messageNotification.vibrationAlarm')).toEqual(
      pictures('phoneNotificationIconWithBg', 'smsNotificationIconOffWithBg', 'appNotificationIconOffWithBg'),
    );
  });

  test('reloads the configurations whenever the vehicle record is replaced, and shows the new vehicle', async () => {
    await signedIn();
    await openAt('/features');
    // The same vehicle is set again: the reload follows the replacement of the record, not a
    // change of its id, hence a-3001 twice in the list below.
    act(() => useAssetStore.getState().setAsset(servedAsset('a-3001')));
    await answered();
    act(() => useAssetStore.getState().setAsset(servedAsset('a-3002')));
    await answered();
    expect(sent(SEARCH).map(([, body]) => body)).toEqual([
      { assetId: 'a-3001' },
      { assetId: 'a-3001' },
      { assetId: 'a-3002' },
    ]);
    expect(textOf('receiving-phone')).toBe('137****9999');
    expect(picturesOf('page.moreFeatures.messageNotification.vibrationAlarm')).toEqual(
      pictures('phoneNotificationIconOffWithBg', 'smsNotificationIconOffWithBg', 'appNotificationIconWithBg'),
    );
    // Replacing the vehicle reloads the configurations only; the user record is still the one read
    // on opening.
    expect(sent(USER)).toHaveLength(1);
  });

  // Only a photo under STATIC_FILE_HOST is loaded by its address. Null, an empty string and an
  // address on another host all fall back to the bundled picture.
  test.each([
    [null, Images.deviceImageWithHalo],
    ['', Images.deviceImageWithHalo],
    ['https://files.example/photo.png', Images.deviceImageWithHalo],
    [`${STATIC_FILE_HOST}/photo.png`, { uri: `${STATIC_FILE_HOST}/photo.png` }],
  ])('with the photo %j shows %j', async (photo, source) => {
    // Signs in without a vehicle and then puts one in the store directly, so that its photo is the
    // one from the table.
    await signedIn(null);
    useAssetStore.setState({ asset: { ...servedAsset('a-3001'), assetImage: photo } });
    await openAt('/features');
    expect(screen.getByTestId('vehicle-picture').props.source).toEqual(source);
  });

  test('without a current vehicle shows only that there is none', async () => {
    await signedIn(null);
    await openAt('/features');
    expect(screen.getByText(t('common.notFound'))).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    // A search needs a vehicle id, so none is sent.
    expect(sent(SEARCH)).toEqual([]);
    // Shows that the user is signed in with a record, so the empty page comes from the missing
    // vehicle alone.
    expect(useUserStore.getState().userInfo).not.toBeNull();
  });
});
