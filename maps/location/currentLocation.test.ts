import { locationService } from './adapter';
import { getCurrentLocation, LocationTimeoutError } from './currentLocation';
import type { FakeLocationService } from './fake';

jest.mock('./adapter', () => ({ locationService: require('./fake').createFakeLocationService() }));

const fake = locationService as FakeLocationService;
const HANGZHOU = { latitude: 30.276, longitude: 120.158 };

beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
});
afterEach(() => jest.useRealTimers());

describe('one position within our limit of 60 s', () => {
  test('a fix just before the limit arrives', async () => {
    const asked = getCurrentLocation();
    jest.advanceTimersByTime(59_999);
    fake.deliver(HANGZHOU);
    await expect(asked).resolves.toEqual(HANGZHOU);
    expect(fake.calls).toEqual(['position']);
  });

  test('none by the limit fails the request, and a fix after it changes nothing', async () => {
    const asked = getCurrentLocation();
    const outcome = asked.then(
      () => 'resolved',
      (error: unknown) => error,
    );
    jest.advanceTimersByTime(60_000);
    fake.deliver(HANGZHOU);
    await expect(outcome).resolves.toBeInstanceOf(LocationTimeoutError);
  });

  test("the service's own failure comes through, and no timer is left behind", async () => {
    const asked = getCurrentLocation();
    fake.fail(new Error('location off'));
    await expect(asked).rejects.toThrow('location off');
    expect(jest.getTimerCount()).toBe(0);
  });
});
