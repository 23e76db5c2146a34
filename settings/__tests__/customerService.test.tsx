import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Alert, type AlertButton } from 'react-native';
import { CUSTOMER_SERVICE_CHAT_URL } from '@/core/config';
import { useUserStore } from '@/core/stores';
import { locationService } from '@/maps/location/adapter';
import type { FakeLocationService } from '@/maps/location/fake';
import { phoneMaker } from '@/shell/scanner/phoneMaker';
import { phonePermissions } from '../permissions/phone';
import type { FakePhonePermissions } from '../permissions/phone/fake';
import { answered, openAt, signedIn, t } from '@/shell/testing/appKit';
import { riderRecord } from '../testing/settingsKit';

jest.mock('@/maps/location/adapter', () => ({
  locationService: require('@/maps/location/fake').createFakeLocationService(),
}));
jest.mock('../permissions/phone/adapter', () => ({
  phonePermissions: require('../permissions/phone/fake').createFakePhonePermissions(),
}));
jest.mock('@/shell/scanner/phoneMaker', () => ({ phoneMaker: jest.fn() }));

const location = locationService as FakeLocationService;
const phone = phonePermissions as FakePhonePermissions;
const alert = jest.spyOn(Alert, 'alert');
const CENTRE = '/customer-service/customer-service-center';
const CHAT = '/customer-service/online-customer-service';
const USER_RECORD = '/user/auth/single';

beforeEach(() => {
  location.reset();
  phone.reset();
  alert.mockReset();
});

const contact = async () => {
  fireEvent.press(screen.getByText(t('page.onlineSupport.contactCustomerService')));
  await answered();
};

/** Presses a button of the latest system alert: 0 cancel, 1 confirm. */
async function answerAlert(button: 0 | 1) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons[button].onPress?.());
  await answered();
}

const alertTitles = () => alert.mock.calls.map(([title]) => title);

describe('the way to the chat', () => {
  test.each([['xiaomi'], [undefined]])('a phone made by %p opens the chat at once', async (maker) => {
    jest.mocked(phoneMaker).mockReturnValue(maker);
    location.permission = 'undetermined';
    await signedIn();
    const app = await openAt(CENTRE);
    await contact();
    expect(app.getPathname()).toBe(CHAT);
    expect(location.calls).toEqual([]);
  });

  test('on a Huawei phone never asked, the chat opens once the user agrees and the system grants', async () => {
    jest.mocked(phoneMaker).mockReturnValue('HUAWEI');
    location.permission = 'undetermined';
    await signedIn();
    const app = await openAt(CENTRE);
    await contact();
    expect(alertTitles()).toEqual([t('toast.map.locationPermissionTitle')]);
    expect(app.getPathname()).toBe(CENTRE);
    await answerAlert(1);
    expect(location.calls).toEqual(['read', 'request']);
    expect(app.getPathname()).toBe(CHAT);
  });

  test('on a Huawei phone never asked, cancelling the explanation asks nothing and stays', async () => {
    jest.mocked(phoneMaker).mockReturnValue('huawei');
    location.permission = 'undetermined';
    await signedIn();
    const app = await openAt(CENTRE);
    await contact();
    await answerAlert(0);
    expect(location.calls).toEqual(['read']);
    expect(app.getPathname()).toBe(CENTRE);
  });

  test('on a Huawei phone that refused, the user is offered the system settings instead of the chat', async () => {
    jest.mocked(phoneMaker).mockReturnValue('Huawei');
    location.permission = 'denied';
    await signedIn();
    const app = await openAt(CENTRE);
    await contact();
    expect(alertTitles()).toEqual([t('toast.tips')]);
    expect(alert.mock.calls[0][1]).toBe(t('toast.map.openLocationPermission'));
    await answerAlert(1);
    expect(phone.settingsOpened).toBe(1);
    expect(app.getPathname()).toBe(CENTRE);
  });

  test('on a Huawei phone with the permission, the chat opens at once', async () => {
    jest.mocked(phoneMaker).mockReturnValue('huawei');
    await signedIn();
    const app = await openAt(CENTRE);
    await contact();
    expect(alert).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe(CHAT);
  });
});

describe('the chat', () => {
  const chatSource = () => screen.getByTestId('support-chat').props.source;
  const expected = `${CUSTOMER_SERVICE_CHAT_URL}&visitorId=u-1001&nickName=13800001111`;

  test('waits for the first read of the user record, then loads the chat told who the user is', async () => {
    await signedIn();
    standin.faults.set(`/client-api${USER_RECORD}`, { kind: 'delay' });
    await openAt(CHAT, { holding: [USER_RECORD] });
    expect(screen.getByText(t('common.loading'))).toBeOnTheScreen();
    standin.faults.release();
    await answered();
    expect(await screen.findByTestId('support-chat')).toBeOnTheScreen();
    expect(chatSource()).toEqual({ uri: expected });
  });

  test('a second visit shows the chat at once with the kept record, and reads it afresh', async () => {
    jest.mocked(phoneMaker).mockReturnValue(undefined);
    await signedIn();
    await openAt(CENTRE);
    await contact();
    expect(await screen.findByTestId('support-chat')).toBeOnTheScreen();
    act(() => router.back());
    await answered();
    standin.faults.set(`/client-api${USER_RECORD}`, { kind: 'delay' });
    fireEvent.press(screen.getByText(t('page.onlineSupport.contactCustomerService')));
    await answered(0, { holding: [USER_RECORD] });
    expect(await screen.findByTestId('support-chat')).toBeOnTheScreen();
    expect(standin.state.received.filter((request) => request.path.endsWith(USER_RECORD))).toHaveLength(2);
    standin.faults.release();
    await answered();
  });

  test.each([
    [
      'fields of another kind leaves them out',
      '{"success":true,"messageId":"ok","data":{"id":{"a":1},"phone":["138"],"account":"rider"}}',
      `${CUSTOMER_SERVICE_CHAT_URL}&visitorId=&nickName=rider`,
    ],
    ['no record counts as a failed read', '{"success":true,"messageId":"ok","data":"u-1001"}', expected],
  ])('a read whose record has %s', async (_case, body, address) => {
    await signedIn();
    standin.faults.set(`/client-api${USER_RECORD}`, { kind: 'body', body });
    await openAt(CHAT);
    expect(await screen.findByTestId('support-chat')).toBeOnTheScreen();
    expect(chatSource()).toEqual({ uri: address });
  });

  test('a failed read still opens the chat, with the record the sign-in holds', async () => {
    await signedIn();
    standin.faults.set(`/client-api${USER_RECORD}`, { kind: 'status', status: 500 });
    useUserStore.setState({ userInfo: { ...riderRecord(), phone: null, account: 'Tom & Jerry' } });
    await openAt(CHAT);
    expect(await screen.findByTestId('support-chat')).toBeOnTheScreen();
    expect(chatSource()).toEqual({ uri: `${CUSTOMER_SERVICE_CHAT_URL}&visitorId=u-1001&nickName=Tom%20%26%20Jerry` });
  });
});
