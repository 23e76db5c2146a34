import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Alert, type AlertButton, Animated, AppState, type AppStateStatus, Text, TextInput, View } from 'react-native';
import { i18n } from '@/i18n';
import { fakeBackKey } from '@/shell/routes/testing/backHandlerFake';
import { MyScreen } from '..';
import { useScanQRData } from '../useScanQRData';
import { cameraScanner } from '../camera';
import type { FakeCameraScanner } from '../camera/fake';
import { phoneMaker } from '../phoneMaker';

jest.mock('../camera/adapter', () => ({ cameraScanner: require('../camera/fake').createFakeCameraScanner() }));
jest.mock('../phoneMaker', () => ({ phoneMaker: jest.fn() }));

const camera = cameraScanner as FakeCameraScanner;
const maker = jest.mocked(phoneMaker);

const REQUEST_VIEW = 'Request Camera Permission';
const REFUSED_VIEW = 'Camera permission denied, please enable it in settings';

/** A screen that opens the scanner and keeps every text it receives, as the batch query's IMEI list does. */
function Caller() {
  const { ScanQRData } = useLocalSearchParams<{ ScanQRData?: string }>();
  const [texts, setTexts] = useState<string[]>([]);
  useScanQRData((text) => setTexts((list) => [...list, text]));
  return (
    <View>
      <Text testID="received">{JSON.stringify(texts)}</Text>
      <Text testID="param">{String(ScanQRData)}</Text>
    </View>
  );
}

const received = () => JSON.parse(String(screen.getByTestId('received').props.children));
const param = () => screen.getByTestId('param').props.children;

async function settle(ms = 10) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The caller at "/batch-query-device", with the scanner opened over it. */
async function openScanner() {
  const app = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => null,
      'batch-query-device': Caller,
      home: () => <Text>home</Text>,
      'scan-qr': MyScreen,
    },
    { initialUrl: '/batch-query-device' },
  );
  await settle();
  act(() => router.push({ pathname: '/scan-qr', params: { path: '/batch-query-device' } }));
  await settle();
  return app;
}

/** Captures the foreground listener, to bring the app back as the platform would. */
function watchForeground() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) } as never;
  });
  return async () => {
    act(() => listeners.forEach((listener) => listener('active')));
    await settle();
  };
}

let alert: jest.SpyInstance;
/** The buttons of the last system alert. */
const alertButtons = () => alert.mock.calls.at(-1)?.[2] as AlertButton[];

beforeAll(() => i18n.changeLanguage('en'));

beforeEach(() => {
  camera.reset();
  maker.mockReturnValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the permission road', () => {
  test.each([
    ['no maker name, granted at the request', undefined, 'undetermined', 'granted', ['read', 'request'], 'camera'],
    ['another maker, refused at the request', 'Xiaomi', 'undetermined', 'denied', ['read', 'request'], 'refused'],
    [
      'a maker whose name only contains Huawei',
      'Huawei-like',
      'undetermined',
      'granted',
      ['read', 'request'],
      'camera',
    ],
    ['granted before', 'HUAWEI', 'granted', 'granted', ['read'], 'camera'],
    ['refused before', undefined, 'denied', 'granted', ['read'], 'refused'],
  ] as const)('%s', async (_case, name, before, answer, calls, view) => {
    maker.mockReturnValue(name);
    camera.permission = before;
    camera.answer = answer;
    await openScanner();
    expect(camera.calls).toEqual(calls);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('code-camera') !== null).toBe(view === 'camera');
    expect(screen.queryByText(REFUSED_VIEW) !== null).toBe(view === 'refused');
  });

  test.each(['HUAWEI', 'huawei', 'Huawei'])(
    'a %s phone explains first; cancel keeps the request view, confirm asks',
    async (name) => {
      maker.mockReturnValue(name);
      await openScanner();
      expect(alert).toHaveBeenCalledWith(
        'Camera Permission Instructions:',
        'QR code scanning requires camera access. Please agree or the feature cannot be used properly.',
        [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Confirm' })],
      );
      expect(camera.calls).toEqual(['read']);
      expect(screen.getByText(REQUEST_VIEW)).toBeOnTheScreen();

      act(() => alertButtons()[0].onPress?.());
      await settle();
      expect(camera.calls).toEqual(['read']);
      expect(screen.getByText(REQUEST_VIEW)).toBeOnTheScreen();

      act(() => alertButtons()[1].onPress?.());
      await settle();
      expect(camera.calls).toEqual(['read', 'request']);
      expect(screen.getByTestId('code-camera')).toBeOnTheScreen();
    },
  );

  test('a cancelled explanation comes again at each return to the foreground', async () => {
    const foreground = watchForeground();
    maker.mockReturnValue('HUAWEI');
    await openScanner();
    await foreground();
    expect(camera.calls).toEqual(['read', 'read']);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  test('refused: Open Settings; a permission granted there shows the camera on return', async () => {
    const foreground = watchForeground();
    camera.permission = 'denied';
    await openScanner();
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    await settle();
    expect(camera.calls).toEqual(['read', 'settings']);

    camera.permission = 'granted';
    await foreground();
    expect(camera.calls).toEqual(['read', 'settings', 'read']);
    expect(screen.getByTestId('code-camera')).toBeOnTheScreen();
  });

  test('where there is no camera (a browser) it says so, asks nothing and offers no settings button', async () => {
    camera.hasCamera = false;
    camera.canOpenSettings = false;
    camera.permission = 'denied';
    await openScanner();
    expect(screen.getByText('This device has no camera for scanning codes')).toBeOnTheScreen();
    expect(screen.queryByText(REFUSED_VIEW)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open Settings' })).toBeNull();
    expect(camera.calls).not.toContain('request');
  });

  test('refused where no settings page can be opened: the refused view without its button', async () => {
    camera.canOpenSettings = false;
    camera.permission = 'denied';
    await openScanner();
    expect(screen.getByText(REFUSED_VIEW)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open Settings' })).toBeNull();
  });

  test('the scan line sweeps 300 down in 1500 ms at even speed, again and again, on the animation engine', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    camera.permission = 'granted';
    await openScanner();
    expect(screen.getByTestId('scan-line')).toBeOnTheScreen();
    expect(timing).toHaveBeenCalledTimes(1);
    const [, config] = timing.mock.calls[0];
    expect(config).toMatchObject({ toValue: 300, duration: 1500, useNativeDriver: true });
    expect([0.25, 0.5, 0.75].map((t) => config.easing?.(t))).toEqual([0.25, 0.5, 0.75]);
    // A loop with no count starts each sweep again from the top.
    expect(loop).toHaveBeenCalledWith(timing.mock.results[0].value);
  });
});

describe('handing back', () => {
  beforeEach(() => {
    camera.permission = 'granted';
  });

  test('the first code goes back to the caller behind a fresh prefix; later detections are ignored', async () => {
    const app = await openScanner();
    act(() => {
      camera.read('ABC');
      camera.read('ABC');
      camera.read('XYZ');
    });
    await settle();
    expect(app.getPathname()).toBe('/batch-query-device');
    expect(param()).toMatch(/^qr\d{6}_ABC$/);
    expect(received()).toEqual(['ABC']);
    expect(router.canGoBack()).toBe(false);
  });

  test('the same code scanned on two openings is received twice; an empty code is received empty', async () => {
    await openScanner();
    act(() => camera.read('IMEI-1'));
    await settle();
    for (const text of ['IMEI-1', '']) {
      act(() => router.push({ pathname: '/scan-qr', params: { path: '/batch-query-device' } }));
      await settle();
      act(() => camera.read(text));
      await settle();
    }
    expect(received()).toEqual(['IMEI-1', 'IMEI-1', '']);
    expect(param()).toMatch(/^qr\d{6}_$/);
  });

  test.each([
    ['with the camera', { hasCamera: true }],
    ['without a camera', { hasCamera: false }],
  ])("the header's back control, %s, returns without a code", async (_case, platform) => {
    Object.assign(camera, platform);
    const app = await openScanner();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(app.getPathname()).toBe('/batch-query-device');
    expect(app.getSearchParams().ScanQRData ?? null).toBeNull();
    expect(received()).toEqual([]);
  });

  test.each([
    ['an address of another site', 'http://elsewhere.example/page'],
    ['a route that opens no scanner', '/phone-login'],
    ['no path at all', undefined],
  ])('a path naming %s goes back to the home with nothing handed over', async (_case, path) => {
    const app = await openScanner();
    act(() => router.push({ pathname: '/scan-qr', params: path === undefined ? {} : { path } }));
    await settle();
    act(() => camera.read('ABC'));
    await settle();
    expect(app.getPathname()).toBe('/home');
    expect(app.getSearchParams().ScanQRData ?? null).toBeNull();
  });

  test('the back key returns without a code and the caller changes nothing', async () => {
    const backKey = fakeBackKey();
    const app = await openScanner();
    expect(backKey.press()).toBe(true);
    await settle();
    expect(app.getPathname()).toBe('/batch-query-device');
    expect(app.getSearchParams().ScanQRData ?? null).toBeNull();
    expect(received()).toEqual([]);
  });
});

test('a parameter given twice counts as its first value, taken once: typing afterwards keeps what is typed', async () => {
  /** A field the scanner fills, as the add, replace and search fields are. */
  function Field() {
    const [text, setText] = useState('');
    useScanQRData(setText);
    return <TextInput testID="field" value={text} onChangeText={setText} />;
  }
  renderRouter(
    { _layout: () => <Stack />, field: Field },
    { initialUrl: '/field?ScanQRData=qr123456_FIRST&ScanQRData=qr654321_SECOND' },
  );
  await settle();
  expect(screen.getByTestId('field').props.value).toBe('FIRST');
  fireEvent.changeText(screen.getByTestId('field'), 'FIRST9');
  await settle();
  expect(screen.getByTestId('field').props.value).toBe('FIRST9');
});
