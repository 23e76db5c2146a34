import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { answered } from '@/shell/testing/appKit';
import { makeCurrent, riderSignedIn } from '../../testing/homeKit';
import { DeviceStatus } from '../DeviceStatus';
import { PhoneKey } from '../PhoneKey';

const Stub = () => null;

beforeEach(() => riderSignedIn());

test.each([
  ['device status', DeviceStatus, 'device-status-card', '/device-status-detail'],
  ['phone-key', PhoneKey, 'phone-key-card', '/phone-key-setup'],
])('the %s card opens %s, also for a record without a realtime status', async (_name, Card, testID, path) => {
  makeCurrent('a-3001', { trackerRealtimeStatus: undefined });
  const app = renderRouter(
    { home: Card, 'device-status-detail': Stub, 'phone-key-setup': Stub },
    { initialUrl: '/home' },
  );
  await answered();
  fireEvent.press(screen.getByTestId(testID));
  expect(app.getPathname()).toBe(path);
});
