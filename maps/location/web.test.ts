import { webLocationService } from './web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

/** A browser's geolocation whose permission state and answer the test sets. */
function browser(state: PermissionState, answer: (ok: Success, fail: Failure) => void) {
  const getCurrentPosition = jest.fn((ok: Success, fail: Failure, _options?: PositionOptions) => answer(ok, fail));
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: { query: jest.fn(async () => ({ state })) },
    },
  });
  return getCurrentPosition;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const HANGZHOU = { latitude: 30.276, longitude: 120.158 };
const deliver = (ok: Success) => ok({ coords: HANGZHOU });

describe('the browser location adapter', () => {
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ] as const)('reads the permission %p as %p', async (state, permission) => {
    browser(state, deliver);
    await expect(webLocationService.getPermission()).resolves.toBe(permission);
  });

  test("a request is the browser's prompt for a position: a position grants, a refusal refuses", async () => {
    browser('prompt', deliver);
    await expect(webLocationService.requestPermission()).resolves.toBe('granted');
    browser('denied', (_ok, fail) => fail({ code: 1, message: 'User denied Geolocation' }));
    await expect(webLocationService.requestPermission()).resolves.toBe('denied');
  });

  test('asks for a fresh, accurate position', async () => {
    const ask = browser('granted', deliver);
    await expect(webLocationService.getCurrentPosition()).resolves.toEqual(HANGZHOU);
    expect(ask.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, maximumAge: 0 });
  });
});
