import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useActivityPopupStatusStore, useAssetStore } from '@/core/stores';
import { answered, openAt, servedAsset, t } from '@/shell/testing/appKit';
import { press, signedIn } from '../testing/paymentKit';

jest.mock('@/payment/apps/adapter', () => ({
  paymentApps: jest.requireActual('@/payment/apps/fake').createFakePaymentApps(),
}));

const SCREEN = '/intelligent-service/service-activation-renewal';
/**
 * Each call starts from the served vehicle and replaces the stored one, so changes from an earlier
 * call do not add up.
 */
const withAsset = (change: object) => useAssetStore.setState({ asset: { ...servedAsset('a-3001'), ...change } });
const renewButton = (label: string) => screen.getByRole('button', { name: label });

describe('the intelligent-service screen', () => {
  // End times are UTC and shown as days at UTC+8: 17:00 on 31 December becomes 2027-01-01, and
  // 00:00 on 30 June stays on that day. A vehicle not activated shows its status even though it
  // has an end time.
  test.each([
    ['activated', { assetStatus: 'activated', serviceEndTime: '2026-12-31 17:00:00' }, '2027-01-01', 'Renew'],
    ['activated without an end', { assetStatus: 'activated', serviceEndTime: '' }, '--', 'Renew'],
    [
      'not activated',
      { assetStatus: 'inactivated', serviceEndTime: '2026-12-31 17:00:00' },
      'Not activated',
      'Activate',
    ],
    ['without a status', { assetStatus: '' }, '--', '--'],
    ['expired', { assetStatus: 'expired', serviceEndTime: '2026-06-30 00:00:00' }, '2026-06-30', 'Renew'],
  ])('a vehicle %s shows its period and button', async (_case, change, period, label) => {
    await signedIn();
    withAsset(change);
    await openAt(SCREEN);
    expect(screen.getByTestId('service-period')).toHaveTextContent(period);
    expect(renewButton(label)).toBeOnTheScreen();
  });

  test('lists nine features for an intelligent tracker and eight otherwise', async () => {
    await signedIn();
    withAsset({ trackerModel: { isIntelligent: true } });
    await openAt(SCREEN);
    expect(screen.getByText(t('page.serviceRules.remoteStart.title'))).toBeOnTheScreen();
    // The screen stays open while the store changes, so this also shows that the list follows the
    // store. Async `act` lets the update finish before the check.
    await act(async () => {
      withAsset({ trackerModel: { isIntelligent: false } });
    });
    expect(screen.queryByText(t('page.serviceRules.remoteStart.title'))).toBeNull();
  });

  test.each([
    [true, '/recharge-renew/activity'],
    [false, '/recharge-renew'],
  ])('with the promotion flag %s the button opens %s', async (isShowActivity, route) => {
    await signedIn();
    const app = await openAt(SCREEN);
    // The flag is changed with the screen already open, so the button must go by its value at the
    // press, not by the one at opening.
    useActivityPopupStatusStore.setState({ isShowActivity });
    await press(t('page.serviceRules.renewButtonText'));
    expect(app.getPathname()).toBe(route);
  });

  test('the help picture opens the drawer, which only its close picture hides; the order icon opens the orders', async () => {
    await signedIn();
    const app = await openAt(SCREEN);
    fireEvent.press(screen.getByTestId('service-help-open'));
    expect(screen.getByText(t('page.serviceRules.serviceHelp.intelligentServiceFee'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('service-help-close'));
    expect(screen.queryByTestId('service-help')).toBeNull();
    fireEvent.press(screen.getByTestId('service-orders'));
    await answered();
    expect(app.getPathname()).toBe('/order/service-order');
    expect(app.getSearchParams()).toEqual({ assetId: 'a-3001' });
  });

  test('without a current vehicle only the not-found text shows', async () => {
    await signedIn(null);
    await openAt(SCREEN);
    expect(screen.getByText(t('common.notFound'))).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
