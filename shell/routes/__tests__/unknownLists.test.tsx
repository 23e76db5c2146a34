import { fireEvent, screen } from '@testing-library/react-native';
import { answered, openAt, signedIn } from '@/shell/testing/appKit';

/*
 * A list the service answers with a success but no list (null data) is unknown, not empty: the
 * screen shows its failure with a retry, never its "nothing here" text.
 */

const NO_LIST = JSON.stringify({ success: true, messageId: 'success', data: null });

test.each([
  ['the system messages', '/message/system-message', '/client-api/user/system-message/query', 'No Messages'],
  ['the alarm messages', '/message/alarm-notification', '/client-api/user/alarmnotification/search', 'No Messages'],
  ['the service orders', '/order/service-order', '/client-api/user/asset-order/search', 'No order records'],
  ['the vehicles to choose', '/bind-asset/choose-device', '/client-api/user/asset/getAllAssets', 'No devices yet'],
])('%s answered without a list show the failure with its retry', async (_what, url, path, emptyText) => {
  await signedIn();
  standin.faults.set(path, { kind: 'body', body: NO_LIST });
  await openAt(url);
  expect(screen.queryByText(emptyText)).toBeNull();
  expect(screen.getByTestId('load-failure')).toBeTruthy();
});

test('a track calendar that holds no list of days fails: its retry asks for the calendar again', async () => {
  await signedIn();
  const calendar = JSON.stringify({
    success: true,
    messageId: 'success',
    data: { calendar: {}, zone: 'Asia/Shanghai' },
  });
  const path = '/client-api/track-history/tracks/calendar-by-zone';
  standin.faults.set(path, { kind: 'body', body: calendar }, { once: true });
  await openAt('/history-track');
  fireEvent.press(screen.getByTestId('retry-days'));
  await answered();
  expect(standin.state.received.filter((request) => request.path === path)).toHaveLength(2);
});
