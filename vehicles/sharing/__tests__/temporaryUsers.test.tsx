/*
 * Checks the end-time arithmetic of the presets, then drives the two temporary-user screens
 * through the router with the clock held at one evening. Both screen suites enter through the same
 * helper, which signs in, opens the shared-key list and pushes the screen on top. Their assertions
 * read the displayed end time and the requests sent, so they cover what is shown as well as what
 * must stay local.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { libraries } from '@/core/libraries';
import { presetExpiry } from '../temporary/expiry';
import { answered, openAt, sentWithMethods as sent, signedIn, t } from '@/shell/testing/appKit';
import { press } from '../testing/sharingKit';

const NO_END = 'no end';
const at = (time: string) => libraries().dayjs(time);

// Half a day from 20:15 crosses both midnight and the year, giving 08:15 on 1 January; a full day
// keeps the clock time. The third case expects the passed label back unchanged.
test.each([
  ['page.temporaryUser.addTemporaryUser.halfDay', '2026-01-01 08:15:00'],
  ['page.temporaryUser.addTemporaryUser.oneDay', '2026-01-01 20:15:00'],
  ['page.temporaryUser.addTemporaryUser.noLimit', NO_END],
] as const)('%s chosen at 2025-12-31 20:15:00 sets %p', (preset, expiry) => {
  expect(presetExpiry(preset, at('2025-12-31 20:15:00'), NO_END)).toBe(expiry);
});

const tile = (key: Parameters<typeof t>[0]) => screen.getByRole('button', { name: t(key) });
const expiry = () => screen.getByTestId('expiry');

/** Opens the screen from the shared-key list, the phone's clock standing at 2026-12-31 20:15 in Shanghai. */
async function openAtEvening(
  route: '/shared-key/add-temporary-vehicle-user' | '/shared-key/temporary-vehicle-user-detail',
) {
  await signedIn();
  await openAt('/shared-key');
  // 12:15 UTC is 20:15 at UTC+8. The clock moves before the push, so the new screen opens at this
  // time.
  jest.setSystemTime(new Date('2026-12-31T12:15:00Z'));
  act(() => router.push(route));
  await answered();
  standin.state.received.length = 0;
}

describe('adding a temporary user', () => {
  test('opens at the local time with no tile chosen; a preset sets the end, a picked time clears the tile', async () => {
    await openAtEvening('/shared-key/add-temporary-vehicle-user');
    expect(expiry()).toHaveTextContent('2026-12-31 20:15:00');
    expect(tile('page.temporaryUser.addTemporaryUser.halfDay').props.accessibilityState.selected).toBe(false);
    fireEvent.press(tile('page.temporaryUser.addTemporaryUser.halfDay'));
    expect(expiry()).toHaveTextContent('2027-01-01 08:15:00');
    expect(tile('page.temporaryUser.addTemporaryUser.halfDay').props.accessibilityState.selected).toBe(true);
    fireEvent.press(tile('page.temporaryUser.addTemporaryUser.noLimit'));
    expect(expiry()).toHaveTextContent(t('page.temporaryUser.addTemporaryUser.longTime'));
    fireEvent.press(expiry());
    fireEvent.press(screen.getByText(t('common.save')));
    // The picker is saved untouched, so the result is the opening instant and not the earlier
    // preset's end. The expected text comes from toLocaleString, so it follows the locale of the
    // machine running the test.
    expect(expiry()).toHaveTextContent(new Date('2026-12-31T12:15:00Z').toLocaleString());
    expect(tile('page.temporaryUser.addTemporaryUser.noLimit').props.accessibilityState.selected).toBe(false);
  });

  test('the confirm button returns to the shared-key list, which gains no row, and sends nothing else', async () => {
    await openAtEvening('/shared-key/add-temporary-vehicle-user');
    await press(t('page.temporaryUser.addTemporaryUser.confirmAdd'));
    expect(screen.getByTestId('shared-key')).toBeOnTheScreen();
    // The single request is the list reading again as it regains focus; a request that added a
    // user would appear as a second path.
    expect(sent().map(([, path]) => path)).toEqual(['/shared-key/query']);
  });
});

test('the detail shows a fictitious person, and the extend button changes only its own end', async () => {
  await openAtEvening('/shared-key/temporary-vehicle-user-detail');
  expect(screen.getByText('000 0000 0000')).toBeOnTheScreen();
  expect(expiry()).toHaveTextContent('2026-12-31 20:15:00');
  await press(t('page.temporaryUser.temporaryUserDetail.extendServicePeriod'));
  fireEvent.press(screen.getByText(t('common.cancel')));
  expect(expiry()).toHaveTextContent('2026-12-31 20:15:00');
  await press(t('page.temporaryUser.temporaryUserDetail.extendServicePeriod'));
  fireEvent.press(screen.getByText(t('common.save')));
  // The instant is the same as before, so only the change to the locale's format shows that saving
  // took effect, where cancelling left the text alone.
  expect(expiry()).toHaveTextContent(new Date('2026-12-31T12:15:00Z').toLocaleString());
  expect(sent()).toEqual([]);
});
