import { SYSTEM_MESSAGE_SINGLE_PATH } from '../../service';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { FlatList, RefreshControl } from 'react-native';
import { STATIC_FILE_HOST } from '@/core/config';
import { useAssetStore, useMessageStore, useUserStore } from '@/core/stores';
import { wgs2bd } from '@/maps';
import { linkOpener } from '@/maps/navigation/linkOpener';
import type { FakeMapBridge } from '@/maps/bridge/fake';
import { Images } from '@/shell';
import { openApp } from '@/shell/routes/testing/appRouter';
import { addAlarmNotification } from '@/standin/routes/messages';
import { settleRequests } from '@/standin/testkit';
import { prefetchMessageTab } from '../prefetchMessageTab';
import { answered, openAt, sent, servedAsset, t, watchToasts } from '@/shell/testing/appKit';
import { signedIn } from '../../testing/alarmKit';

const SEARCH = '/user/alarmnotification/search';
const READ_ALARM = '/user/alarmnotification/read';
const QUERY = '/user/system-message/query';
const READ_SYSTEM = '/user/system-message/read';
const GEOCODE = '/user/map/bmap-reverse-geocode-enhanced';
const full = (path: string) => `/client-api${path}`;
const ICON = `${STATIC_FILE_HOST}/devices-icon/own.png`;

jest.mock('@/maps/bridge/adapter', () => ({ mapBridge: require('@/maps/bridge/fake').createFakeMapBridge() }));
const mapBridge = () => (jest.requireMock('@/maps/bridge/adapter') as { mapBridge: FakeMapBridge }).mapBridge;

const toasts = watchToasts();
afterEach(() => toasts.clear());

/** The list's end comes into view, as scrolling does. */
const reachEnd = async (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'endReached');
  await answered();
};

/** The rows the list holds (it draws the first ten of them at first). */
const shownRows = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];

/** Seeds `count` more alarms of the rider, one minute apart, all older than the seeded ones. */
function seedAlarms(count: number) {
  for (let n = 0; n < count; n += 1)
    addAlarmNotification(standin.state, {
      id: `extra-${n}`,
      userId: 'u-1001',
      assetId: 'a-3001',
      alarmType: 'displacementAlarm',
      content: `displaced ${n}`,
      createdAt: `2026-12-30 10:${String(n).padStart(2, '0')}:00`,
    });
}

describe('the message tab', () => {
  test('shows the newest system message and alarm, cut, with their times in the phone zone and the unread dots', async () => {
    await signedIn();
    await openAt('/message');
    expect(screen.getByText('System Mes...')).toBeOnTheScreen();
    expect(screen.getByText('Alarm Noti...')).toBeOnTheScreen();
    // "Renewal reminder" has sixteen characters; 2026-12-30 01:00 UTC is 09:00 in Shanghai.
    expect(screen.getByText('Renewal reminde...')).toBeOnTheScreen();
    expect(screen.getByText('12-30 09:00:00')).toBeOnTheScreen();
    expect(screen.getByText('车辆 My commuter ...')).toBeOnTheScreen();
    expect(screen.getByText('01-01 06:15:00')).toBeOnTheScreen();
    expect(screen.getByTestId('system-message-card-dot')).toBeOnTheScreen();
    expect(screen.getByTestId('alarm-card-dot')).toBeOnTheScreen();
  });

  describe('with its cards asked for ahead of its first open', () => {
    const CARDS = [full('/user/alarmnotification/snapshot'), full('/user/system-message/last-message')];

    /** Opens the tab with both cards' own loads held back, so that only what was asked ahead shows. */
    async function openHeld() {
      for (const path of CARDS) standin.faults.set(path, { kind: 'delay' });
      await openApp('/message', { holding: CARDS });
      await act(() => Promise.all(CARDS.map((path) => standin.faults.whenHeld(path))));
    }

    test('shows both cards at once and still asks again', async () => {
      await signedIn();
      await act(() => prefetchMessageTab());
      await openHeld();
      expect(screen.getByText('Renewal reminde...')).toBeOnTheScreen();
      expect(screen.getByText('车辆 My commuter ...')).toBeOnTheScreen();
      standin.faults.release();
      await answered();
      expect(screen.getByText('Renewal reminde...')).toBeOnTheScreen();
    });

    test.each([
      ['refused', { kind: 'refuse' as const, messageId: 'error.unknow' }],
      ['unanswered', { kind: 'html' as const }],
    ])('a %s reply is not kept: the tab shows no card text and no failure until its own answer', async (_, fault) => {
      await signedIn();
      for (const path of CARDS) standin.faults.set(path, fault, { once: true });
      await act(() => prefetchMessageTab());
      await openHeld();
      expect(screen.queryByText('Renewal reminde...')).toBeNull();
      expect(screen.queryByText(t('page.messageNotification.noMessage'))).toBeNull();
      expect(screen.queryByTestId('load-failure')).toBeNull();
      standin.faults.release();
      await answered();
      expect(screen.getByText('Renewal reminde...')).toBeOnTheScreen();
    });

    test('signed out, nothing is asked', async () => {
      useUserStore.setState({ token: null });
      const before = globalThis.__requestsSent;
      await act(() => prefetchMessageTab());
      expect(globalThis.__requestsSent).toBe(before);
    });
  });

  test('the alarm card waits for its reply as long as the transport does: held 3.5 s, no failure; at 5 s the network text', async () => {
    const SNAPSHOT = full('/user/alarmnotification/snapshot');
    await signedIn();
    standin.faults.set(SNAPSHOT, { kind: 'delay' });
    // The router's testing library fakes the clock the transport's time-out runs on.
    await openApp('/message', { holding: [SNAPSHOT] });
    await act(() => standin.faults.whenHeld(SNAPSHOT));
    await settleRequests(3500, { holding: [SNAPSHOT] });
    expect(screen.queryByText(t('common.networkError'))).toBeNull();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    await settleRequests(1500, { holding: [SNAPSHOT] });
    expect(screen.getByText(t('common.networkError'))).toBeOnTheScreen();
    // The unread check's own read of the snapshot (a store's, 10 s) is still held.
    standin.faults.release();
    await answered();
  });

  test('without messages shows the no-message text and no time', async () => {
    await signedIn();
    standin.state.messages.alarms.length = 0;
    standin.state.messages.systemMessages.length = 0;
    await openAt('/message');
    expect(screen.getAllByText(t('page.messageNotification.noMessage'))).toHaveLength(2);
    expect(screen.queryByText(/\d\d-\d\d \d\d:/)).toBeNull();
  });

  test('an alarm without content shows an empty line, not the no-message text', async () => {
    await signedIn();
    standin.state.messages.systemMessages.length = 0;
    addAlarmNotification(standin.state, {
      id: 'an-9',
      userId: 'u-1001',
      assetId: 'a-3001',
      alarmType: 'displacementAlarm',
      content: null as never,
      createdAt: '2027-01-01 01:00:00',
    });
    await openAt('/message');
    expect(screen.getAllByText(t('page.messageNotification.noMessage'))).toHaveLength(1);
    expect(screen.getByText('01-01 09:00:00')).toBeOnTheScreen();
  });

  test('signing out empties the cache, so the next account does not see the former one’s alarm', async () => {
    await signedIn();
    await openAt('/message');
    expect(screen.getByText('车辆 My commuter ...')).toBeOnTheScreen();
    await act(async () => useUserStore.setState({ token: null }));
    expect(screen.queryByText('车辆 My commuter ...')).toBeNull();
  });

  test('returning to the tab revalidates both cards and checks the unread state again', async () => {
    await signedIn();
    await openAt('/message');
    fireEvent.press(screen.getByTestId('system-message-card'));
    await answered();
    act(() => useMessageStore.getState().markAlarmMessageAsRead('2026-12-31 22:15:00'));
    addAlarmNotification(standin.state, {
      id: 'an-9',
      userId: 'u-1001',
      assetId: 'a-3001',
      alarmType: 'displacementAlarm',
      content: 'moved',
      createdAt: '2027-01-01 01:00:00',
    });
    act(() => router.back());
    await answered();
    expect(screen.getByText('moved')).toBeOnTheScreen();
    expect(screen.getByText('01-01 09:00:00')).toBeOnTheScreen();
    expect(screen.getByTestId('alarm-card-dot')).toBeOnTheScreen();
  });

  test('both dots clear after the lists are read, against the stand-in', async () => {
    await signedIn();
    await openAt('/message');
    fireEvent.press(screen.getByTestId('alarm-card'));
    await answered();
    await reachEnd('alarm-list');
    expect(useMessageStore.getState().hasUnreadAlarmMessage).toBe(false);
    act(() => router.back());
    await answered();
    fireEvent.press(screen.getByTestId('system-message-card'));
    await answered();
    await reachEnd('system-message-list');
    expect(sent(READ_SYSTEM)).toHaveLength(1);
    act(() => router.back());
    await answered();
    expect(screen.queryByTestId('alarm-card-dot')).toBeNull();
    expect(screen.queryByTestId('system-message-card-dot')).toBeNull();
    // The tab bar's dot reads the same flags.
    expect(useMessageStore.getState()).toMatchObject({ hasUnreadAlarmMessage: false, hasUnreadSystemMessage: false });
  });

  test('a pull-to-refresh revalidates both cards and waits for the unread check', async () => {
    await signedIn();
    await openAt('/message');
    standin.state.received.length = 0;
    standin.state.messages.systemMessages.push({
      id: 'sm-9',
      userId: 'u-1001',
      title: 'Fresh',
      content: 'news',
      createdAt: '2027-01-01 00:00:00',
      isRead: false,
    });
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      await refresh.props.onRefresh();
    });
    expect(sent().map(([path]) => path)).toEqual(
      expect.arrayContaining([
        '/user/alarmnotification/snapshot',
        '/user/system-message/last-message',
        '/user/system-message/unread-count',
      ]),
    );
    expect(screen.getByText('Fresh')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('the alarm notification list', () => {
  test('pages by ten, stops below ten and marks the newest row read', async () => {
    await signedIn();
    seedAlarms(10);
    await openAt('/message/alarm-notification');
    await reachEnd('alarm-list');
    await reachEnd('alarm-list');
    await reachEnd('alarm-list');
    expect(sent(SEARCH).map(([, body]) => body)).toEqual([
      { skip: 1, take: 10 },
      { skip: 2, take: 10 },
    ]);
    expect(shownRows()).toHaveLength(12);
    expect(screen.getByText('Low Battery Reminder')).toBeOnTheScreen();
    expect(useMessageStore.getState().lastReadAlarmMessageTimeByUser['u-1001']).toBe('2026-12-31 22:15:00');
  });

  test('a failed further page keeps the rows, says so, and the next end-reached asks for that page again', async () => {
    await signedIn();
    seedAlarms(10);
    await openAt('/message/alarm-notification');
    standin.faults.set(full(SEARCH), { kind: 'status', status: 500 });
    await reachEnd('alarm-list');
    expect(shownRows()).toHaveLength(10);
    expect(screen.getByText(t('common.networkError'))).toBeOnTheScreen();
    standin.faults.clear();
    await reachEnd('alarm-list');
    expect(sent(SEARCH).map(([, body]) => body)).toEqual([
      { skip: 1, take: 10 },
      { skip: 2, take: 10 },
      { skip: 2, take: 10 },
    ]);
    expect(shownRows()).toHaveLength(12);
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  test('a row opens its position at once with its fields and marks it read on the service', async () => {
    await signedIn();
    standin.faults.set(full(READ_ALARM), { kind: 'delay' });
    const app = await openAt('/message/alarm-notification');
    fireEvent.press(screen.getByTestId('alarm-an-2'));
    await act(() => standin.faults.whenHeld(full(READ_ALARM)));
    expect(app.getPathname()).toBe('/message/alarm-notification-position');
    expect(app.getSearchParams()).toEqual({
      latitude: '30.2745',
      longitude: '120.1556',
      type: 'lowPowerAlarm',
      createdAt: '2026-12-31 22:15:00',
      deviceNumber: '860000000000001',
    });
    standin.faults.release();
    await answered();
    expect(sent(READ_ALARM)).toEqual([[READ_ALARM, { id: 'an-2' }]]);
    expect(standin.state.messages.alarms.find((alarm) => alarm.id === 'an-2')?.isRead).toBe(true);
  });
});

describe('a second visit of a message list', () => {
  const news = {
    alarm: () =>
      addAlarmNotification(standin.state, {
        id: 'an-new',
        userId: 'u-1001',
        assetId: 'a-3001',
        alarmType: 'vibrationAlarm',
        content: 'A new alarm',
        createdAt: '2027-01-01 00:00:00',
      }),
    'system message': () =>
      standin.state.messages.systemMessages.push({
        id: 'sm-new',
        userId: 'u-1001',
        title: 'A new notice',
        content: 'news',
        createdAt: '2027-01-01 00:00:00',
        isRead: false,
      }),
  };
  test.each([
    ['alarm', '/message/alarm-notification', SEARCH, 'A new alarm'],
    ['system message', '/message/system-message', QUERY, 'A new notice'],
  ] as const)('the %s list asks page 1 again and shows what came meanwhile', async (list, url, path, row) => {
    await signedIn();
    await openAt(url);
    act(() => router.replace('/message'));
    await answered();
    news[list]();
    act(() => router.push(url));
    await answered();
    expect(screen.getByText(row)).toBeOnTheScreen();
    expect(sent(path).map(([, body]) => body)).toEqual([
      { skip: 1, take: 10 },
      { skip: 1, take: 10 },
    ]);
  });
});

describe('a failed load of a message list', () => {
  const lists = [
    ['alarm', '/message/alarm-notification', SEARCH, 'Low Battery Reminder'],
    ['system message', '/message/system-message', QUERY, 'Renewal reminder'],
  ] as const;
  const faults = [
    ['an HTTP 500', { kind: 'status', status: 500 }, t('common.networkError')],
    ['an HTML body', { kind: 'html' }, t('common.networkError')],
    ['a cut body', { kind: 'cut' }, t('common.networkError')],
    ['a refusal', { kind: 'refuse', messageId: 'error.unknow' }, t('error.unknow')],
  ] as const;

  describe.each(lists)('the %s list', (_list, url, path, row) => {
    test.each(faults)(
      'after %s says so with a retry, never "no messages", and the retry loads the rows',
      async (_fault, fault, text) => {
        await signedIn();
        standin.faults.set(full(path), fault);
        await openAt(url);
        expect(screen.getByText(text)).toBeOnTheScreen();
        expect(screen.queryByText(t('page.messageNotification.noMessage'))).toBeNull();
        standin.faults.clear();
        fireEvent.press(screen.getByRole('button', { name: t('common.retry') }));
        await answered();
        expect(screen.getByText(row)).toBeOnTheScreen();
        expect(screen.queryByTestId('load-failure')).toBeNull();
      },
    );

    test('a failed pull-to-refresh keeps the rows shown', async () => {
      await signedIn();
      await openAt(url);
      standin.faults.set(full(path), { kind: 'status', status: 500 });
      await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await answered();
      expect(screen.getByText(row)).toBeOnTheScreen();
      expect(screen.getByTestId('load-failure')).toBeOnTheScreen();
    });

    test('says "no messages" only after an answer without rows', async () => {
      await signedIn();
      standin.state.messages.alarms.length = 0;
      standin.state.messages.systemMessages.length = 0;
      standin.faults.set(full(path), { kind: 'delay' });
      await openApp(url, { holding: [full(path)] });
      await act(() => standin.faults.whenHeld(full(path)));
      expect(screen.getByTestId('list-loading')).toBeOnTheScreen();
      expect(screen.queryByText(t('page.messageNotification.noMessage'))).toBeNull();
      standin.faults.release();
      await answered();
      expect(screen.getByText(t('page.messageNotification.noMessage'))).toBeOnTheScreen();
    });
  });

  test('of a message tab card keeps what the cards showed and offers a retry', async () => {
    await signedIn();
    await openAt('/message');
    standin.faults.set(full('/user/alarmnotification/snapshot'), { kind: 'html' });
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answered();
    expect(screen.getByText('车辆 My commuter ...')).toBeOnTheScreen();
    expect(screen.getByText(t('common.networkError'))).toBeOnTheScreen();
    standin.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: t('common.retry') }));
    await answered();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});

describe('the alarm position', () => {
  const at = (query: string) => openAt(`/message/alarm-notification-position?${query}`);

  test('shows the kind, time, vehicle and the address of the WGS-84 point', async () => {
    await signedIn();
    await at(
      'latitude=30.2741&longitude=120.1551&type=vibrationAlarm&createdAt=2026-12-31%2012:05:00&deviceNumber=860000000000001',
    );
    expect(screen.getAllByText('Vibration Alarm').length).toBeGreaterThan(0);
    expect(screen.getByTestId('alarm-time')).toHaveTextContent('12-31 20:05:00');
    expect(screen.getByText('车辆ID：860000000000001')).toBeOnTheScreen();
    expect(sent(GEOCODE)).toEqual([[GEOCODE, { latitude: 30.2741, longitude: 120.1551, coordtype: 'wgs84ll' }]]);
    expect(screen.getByTestId('alarm-address').props.children).not.toBe(t('page.map.noLocation'));
    expect(screen.getByTestId('alarm-navigate')).toBeOnTheScreen();
  });

  test('navigation starts from the point (0, 0) named "我的位置" in every link', async () => {
    const canOpen = jest.spyOn(linkOpener, 'canOpen').mockResolvedValue(true);
    try {
      await signedIn();
      await at('latitude=30.2741&longitude=120.1551&type=vibrationAlarm');
      fireEvent.press(screen.getByTestId('alarm-navigate'));
      await answered();
      expect(canOpen.mock.calls.map(([link]) => link)).toEqual([
        'androidamap://route?slat=0&slon=0&sname=我的位置&dlat=30.2741&dlon=120.1551&dname=车辆位置&dev=1&m=0&t=4',
        'bdapp://map/direction?origin=0,0&destination=30.2741,120.1551&mode=walking&coord_type=wgs84',
        'qqmap://map/routeplan?from=我的位置&fromcoord=0,0&tocoord=30.2741,120.1551&type=walk&policy=0&coord_type=wgs84',
      ]);
    } finally {
      canOpen.mockRestore();
    }
  });

  test.each([
    ['no position', 'type=vibrationAlarm'],
    ['a latitude out of range', 'latitude=95&longitude=120&type=vibrationAlarm'],
    ['a coordinate that is not a number', 'latitude=abc&longitude=120&type=vibrationAlarm'],
  ])('with %s shows no location, asks no address and offers no navigation', async (_case, query) => {
    await signedIn();
    await at(query);
    expect(screen.getByTestId('alarm-address')).toHaveTextContent(t('page.map.noLocation'));
    expect(sent(GEOCODE)).toEqual([]);
    expect(screen.queryByTestId('alarm-navigate')).toBeNull();
  });

  test.each([
    ["the current vehicle's own picture when the alarm is of that vehicle", '860000000000001', ICON, { uri: ICON }],
    ['the default picture for an alarm of another vehicle', '860000000000002', ICON, Images.historyTrackBikeLogo],
    [
      'the default picture for an own picture on a host its owner chose',
      '860000000000001',
      'https://pictures.example/own.png',
      Images.historyTrackBikeLogo,
    ],
  ])('marks the point with %s', async (_case, deviceNumber, icon, source) => {
    await signedIn();
    useAssetStore.setState({ asset: { ...servedAsset('a-3001'), assetIcon: icon } });
    await at(`latitude=30.2741&longitude=120.1551&type=vibrationAlarm&deviceNumber=${deviceNumber}`);
    mapBridge().resolveInit();
    await answered();
    expect(screen.getByTestId('alarm-marker').props.source).toEqual(source);
  });

  test('draws the map once the SDK is ready, centred on the point converted from WGS-84', async () => {
    await signedIn();
    await at('latitude=30.2741&longitude=120.1551&type=vibrationAlarm');
    expect(screen.queryByTestId('alarm-marker')).toBeNull();
    mapBridge().resolveInit();
    await answered();
    const { lat, lng } = wgs2bd(30.2741, 120.1551);
    expect(mapBridge().lastProps('BaiduMapView')).toMatchObject({
      center: { latitude: lat, longitude: lng },
      zoomLevel: 18,
      scrollDisabled: true,
    });
    expect(mapBridge().lastProps('BaiduMapMarkerView')).toMatchObject({
      coordinate: { latitude: lat, longitude: lng },
    });
  });

  test('without a kind shows the device number as title, "--" as kind and as time', async () => {
    await signedIn();
    await at('deviceNumber=860000000000009');
    expect(screen.getByText('860000000000009')).toBeOnTheScreen();
    expect(screen.getByTestId('alarm-time')).toHaveTextContent('--');
  });
});

test('the circle interaction page says there are no messages', async () => {
  await signedIn();
  await openAt('/message/circle-interaction');
  expect(screen.getByText('Circle Interaction')).toBeOnTheScreen();
  expect(screen.getByText(t('page.messageNotification.noMessage'))).toBeOnTheScreen();
});

describe('the system messages', () => {
  test('list with the full date, tell the service they are read, and the detail shows one', async () => {
    await signedIn();
    await openAt('/message/system-message');
    expect(sent(QUERY).map(([, body]) => body)).toEqual([{ skip: 1, take: 10 }]);
    expect(screen.getByText('2026-12-30 09:00:00')).toBeOnTheScreen();
    expect(screen.getByText('Renewal reminder')).toBeOnTheScreen();
    expect(sent(READ_SYSTEM)).toHaveLength(1);
    expect(standin.state.messages.systemMessages.every((message) => message.isRead)).toBe(true);

    await openAt('/message/system-message-detail?id=sm-2');
    expect(screen.getByText('系统消息详情')).toBeOnTheScreen();
    expect(screen.getByText('Automatic disarm schedules are here.')).toBeOnTheScreen();
  });

  test('an unknown message leaves the detail card empty', async () => {
    await signedIn();
    await openAt('/message/system-message-detail?id=none');
    expect(screen.getByTestId('empty-card')).toBeOnTheScreen();
    expect(toasts.texts()).toEqual([]);
  });

  test('a failed load of the detail says so with a retry, and the retry shows the message', async () => {
    await signedIn();
    standin.faults.set(full(SYSTEM_MESSAGE_SINGLE_PATH), { kind: 'status', status: 500 });
    await openAt('/message/system-message-detail?id=sm-2');
    expect(screen.getByText(t('common.networkError'))).toBeOnTheScreen();
    standin.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: t('common.retry') }));
    await answered();
    expect(screen.getByText('Automatic disarm schedules are here.')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});
