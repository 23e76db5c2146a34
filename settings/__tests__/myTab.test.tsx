/*
 * Checks the rider's card and the navigation rows of the tab at /my. The card's tests sign in with
 * or without a user record, open the tab and compare greeting, signature and picture; one then
 * changes the user store directly to show that the card follows it without a request for the
 * record. The row tests press a title, compare the path and go back.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { STATIC_FILE_HOST } from '@/core/config';
import { useUserStore } from '@/core/stores';
import { Images } from '@/shell';
import { openAt, sentPaths, signedIn, t } from '@/shell/testing/appKit';

/**
 * The source is either the bundled default image or an object with a uri, so the tests compare it
 * by identity or by content accordingly.
 */
const avatar = () => screen.getByTestId('my-avatar').props.source;

describe('the "my" tab', () => {
  test("shows the rider's card from the sign-in store and follows its changes at once, asking nothing", async () => {
    await signedIn();
    await openAt('/my');
    expect(screen.getByText(`${t('page.my.hello')}Li Wei`)).toBeOnTheScreen();
    expect(screen.getByText(`${t('page.my.userSignature')}${t('page.my.setSignature')}`)).toBeOnTheScreen();
    expect(avatar()).toBe(Images.avatarImage);
    expect(screen.getAllByText('0')).toHaveLength(3);
    // setState merges only the top level, so the old userInfo is spread in to keep its other
    // fields. With nickName empty, the greeting is expected to fall back to rider.
    await act(async () =>
      useUserStore.setState((state) => ({
        userInfo: { ...state.userInfo, nickName: '', userSignature: 'Ride on', avatar: `${STATIC_FILE_HOST}/a.png` },
      })),
    );
    expect(screen.getByText(`${t('page.my.hello')}rider`)).toBeOnTheScreen();
    expect(screen.getByText(`${t('page.my.userSignature')}Ride on`)).toBeOnTheScreen();
    expect(avatar()).toEqual({ uri: `${STATIC_FILE_HOST}/a.png` });
    // The tab bar's own checks aside, nothing is asked: the card is the sign-in store's.
    expect(sentPaths()).not.toContain('/user/auth/single');
  });

  test('without a user record: the default picture, the bare greeting and the signature prompt', async () => {
    await signedIn('a-3001', { withUserRecord: false });
    await openAt('/my');
    expect(screen.getByText(t('page.my.hello'))).toBeOnTheScreen();
    expect(screen.getByText(`${t('page.my.userSignature')}${t('page.my.setSignature')}`)).toBeOnTheScreen();
    expect(avatar()).toBe(Images.avatarImage);
  });

  test.each([
    ['page.my.myOrders', '/order'],
    ['page.my.settings', '/my/settings'],
    ['page.my.helpCenter', '/help-center'],
    ['page.my.onlineSupport', '/customer-service/customer-service-center'],
  ] as const)('the row %s opens %s, and back returns to the tab', async (title, target) => {
    await signedIn('a-3001', { withUserRecord: false });
    const app = await openAt('/my');
    fireEvent.press(screen.getByText(t(title)));
    // Runs the timers already waiting, but not those they start in turn, so the navigation can
    // finish without a repeating timer looping forever.
    await act(async () => jest.runOnlyPendingTimers());
    expect(app.getPathname()).toBe(target);
    act(() => router.back());
    expect(app.getPathname()).toBe('/my');
  });
});
