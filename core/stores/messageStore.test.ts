import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMessageStore, useUserStore, whenRestored } from '@/core/stores';
import type { Fault } from '@/standin/faults';
import { addAlarmNotification, readSystemMessages } from '@/standin/routes/messages';
import { afterRestart, demoToken, settleRequests } from '@/standin/testkit';

const COUNT_PATH = '/client-api/user/system-message/unread-count';
const SNAPSHOT_PATH = '/client-api/user/alarmnotification/snapshot';
/** The rider's newest alarm in the stand-in's seed. */
const NEWEST_ALARM = '2026-12-31 22:15:00';

const store = () => useMessageStore.getState();
const flags = () => ({ system: store().hasUnreadSystemMessage, alarm: store().hasUnreadAlarmMessage });
const settle = () => settleRequests();

async function signIn(account: string, userId: string): Promise<string> {
  const token = await demoToken(account);
  useUserStore.setState({ token, userInfo: { id: userId } });
  return token;
}

let token: string;

beforeAll(() => whenRestored(useMessageStore, useUserStore));

beforeEach(async () => {
  standin.reset();
  useMessageStore.setState({
    hasUnreadSystemMessage: false,
    hasUnreadAlarmMessage: false,
    lastReadAlarmMessageTimeByUser: {},
  });
  token = await signIn('rider', 'u-1001');
});

afterEach(() => jest.restoreAllMocks());

describe('checking for unread messages', () => {
  test('asks both paths at once with the token it is given, not the stored one', async () => {
    useUserStore.setState({ token: 'tok-stale' });
    await store().checkUnreadMessages(token);
    const [count, snapshot] = standin.state.received;
    expect([count.method, count.path, count.body]).toEqual(['POST', COUNT_PATH, undefined]);
    expect(count.headers['content-type']).toBe('application/json');
    expect([snapshot.method, snapshot.path]).toEqual(['GET', SNAPSHOT_PATH]);
    expect(snapshot.headers).not.toHaveProperty('content-type');
    expect([count.headers.authorization, snapshot.headers.authorization]).toEqual([
      `Bearer ${token}`,
      `Bearer ${token}`,
    ]);
    expect(flags()).toEqual({ system: true, alarm: true });
  });

  test('the flags follow what the service holds', async () => {
    store().markAlarmMessageAsRead(NEWEST_ALARM);
    readSystemMessages(standin.state, 'u-1001');
    await store().checkUnreadMessages(token);
    expect(flags()).toEqual({ system: false, alarm: false });

    addAlarmNotification(standin.state, {
      id: 'an-9',
      userId: 'u-1001',
      assetId: 'a-3001',
      alarmType: 'displacement',
      content: '位移报警',
      createdAt: '2026-12-31 22:15:01',
    });
    await store().checkUnreadMessages(token);
    expect(flags()).toEqual({ system: false, alarm: true });
  });

  test.each([
    ['the same time', NEWEST_ALARM, false],
    ['the same instant written with "Z"', '2026-12-31T22:15:00Z', false],
    ['a later time', '2027-01-01 00:00:00', false],
    ['one second earlier', '2026-12-31 22:14:59', true],
  ])('an alarm against a read time of %s (%s): unread %s', async (_what, readTime, unread) => {
    store().markAlarmMessageAsRead(readTime);
    await store().checkUnreadMessages(token);
    expect(store().hasUnreadAlarmMessage).toBe(unread);
  });

  test('no newest alarm clears the alarm dot, though the user never read one', async () => {
    token = await signIn('newcomer', 'u-1002');
    useMessageStore.setState({ hasUnreadSystemMessage: true, hasUnreadAlarmMessage: true });
    await store().checkUnreadMessages(token);
    expect(flags()).toEqual({ system: false, alarm: false });
    expect(store().lastReadAlarmMessageTimeByUser).toEqual({});
  });

  const failures: [string, Fault | 'thrown'][] = [
    ['a refusal', { kind: 'refuse', messageId: 'user.auth.tokenExpired' }],
    ['an HTTP failure', { kind: 'status', status: 502 }],
    ['an HTML body', { kind: 'html' }],
    ['no data', { kind: 'body', body: '{"success":true,"messageId":"success","data":null}' }],
    ['a network failure', 'thrown'],
  ];

  test.each(failures)('%s of the count clears the system dot only', async (_what, fault) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    if (fault === 'thrown') jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
    else standin.faults.set(COUNT_PATH, fault);
    useMessageStore.setState({ hasUnreadSystemMessage: true });
    await store().checkUnreadMessages(token);
    expect(flags()).toEqual({ system: false, alarm: true });
    expect(error.mock.calls).toEqual(fault === 'thrown' ? [['获取系统消息未读数量异常:', 'fetch failed']] : []);
  });

  test.each(failures)('%s of the snapshot clears the alarm dot only', async (_what, fault) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    if (fault === 'thrown') {
      const fetch = globalThis.fetch;
      jest
        .spyOn(globalThis, 'fetch')
        .mockImplementation((url, init) =>
          String(url).endsWith(SNAPSHOT_PATH) ? Promise.reject(new TypeError('fetch failed')) : fetch(url, init),
        );
    } else standin.faults.set(SNAPSHOT_PATH, fault);
    useMessageStore.setState({ hasUnreadAlarmMessage: true });
    await store().checkUnreadMessages(token);
    expect(flags()).toEqual({ system: true, alarm: false });
    expect(error.mock.calls).toEqual(fault === 'thrown' ? [['获取报警消息异常:', 'fetch failed']] : []);
  });
});

describe('checking once per token', () => {
  const asked = () => standin.state.received.filter((request) => [COUNT_PATH, SNAPSHOT_PATH].includes(request.path));

  test.each([
    ['both answered', undefined, 2],
    ['the count failed', COUNT_PATH, 4],
    ['the snapshot failed', SNAPSHOT_PATH, 4],
  ])('a first check with %s: the second asks %s requests in all', async (_what, failing, requests) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    if (failing) standin.faults.set(failing, { kind: 'status', status: 502 });
    await store().checkUnreadMessages(token);
    standin.faults.clear();
    await store().checkUnreadMessagesOnce(token);
    expect(asked()).toHaveLength(requests);
  });

  test("another sign-in's token is asked, though the former one was answered", async () => {
    await store().checkUnreadMessages(token);
    const second = await signIn('newcomer', 'u-1002');
    await store().checkUnreadMessagesOnce(second);
    expect(asked().map((request) => request.headers.authorization)).toEqual([`Bearer ${second}`, `Bearer ${second}`]);
  });
});

describe('alarms read per user', () => {
  test('each user keeps an own read time; a second user does not reuse the first one’s', async () => {
    store().markAlarmMessageAsRead(NEWEST_ALARM);
    const second = await signIn('newcomer', 'u-1002');
    addAlarmNotification(standin.state, {
      id: 'an-8',
      userId: 'u-1002',
      assetId: 'a-3002',
      alarmType: 'vibration',
      content: '震动报警',
      createdAt: NEWEST_ALARM,
    });
    await store().checkUnreadMessages(second);
    expect(store().hasUnreadAlarmMessage).toBe(true);

    store().markAlarmMessageAsRead('2026-12-30 08:00:00');
    expect(store().lastReadAlarmMessageTimeByUser).toEqual({ 'u-1001': NEWEST_ALARM, 'u-1002': '2026-12-30 08:00:00' });
    expect(store().hasUnreadAlarmMessage).toBe(false);
  });

  test.each([
    ['no user record', null],
    ['a record without an id', {}],
    ['an id of zero', { id: 0 }],
    ['an empty id', { id: '' }],
  ])('with %s the read time goes under "default"', (_what, userInfo) => {
    useUserStore.setState({ userInfo });
    store().markAlarmMessageAsRead(NEWEST_ALARM);
    expect(store().lastReadAlarmMessageTimeByUser).toEqual({ default: NEWEST_ALARM });
  });

  test('a numeric id is keyed by its text', () => {
    useUserStore.setState({ userInfo: { id: 1001 } });
    store().markAlarmMessageAsRead(NEWEST_ALARM);
    expect(store().lastReadAlarmMessageTimeByUser).toEqual({ '1001': NEWEST_ALARM });
  });

  test('an alarm marked read while a check waits for its answers counts for that check', async () => {
    const check = store().checkUnreadMessages(token);
    store().markAlarmMessageAsRead(NEWEST_ALARM);
    await check;
    expect(store().hasUnreadAlarmMessage).toBe(false);
  });
});

describe('late answers never overwrite newer state', () => {
  test.each<[string, () => Promise<void> | void]>([
    [
      'a newer check',
      async () => {
        readSystemMessages(standin.state, 'u-1001');
        await store().checkUnreadMessages(token);
      },
    ],
    ['a sign-out', () => useUserStore.getState().logout()],
  ])('a slow check answered after %s writes nothing', async (_name, meanwhile) => {
    standin.faults.set(COUNT_PATH, { kind: 'delay' }, { once: true });
    const late = store().checkUnreadMessages(token);
    await standin.faults.whenHeld(COUNT_PATH);
    await meanwhile();
    const before = flags();
    standin.faults.release();
    await late;
    // The slow answer counted the two system messages unread when it was asked.
    expect(flags()).toEqual(before);
    expect(flags().system).toBe(false);
  });
});

describe('across a restart', () => {
  test('the flags and the read times come back as stored', async () => {
    await store().checkUnreadMessages(token);
    store().markAlarmMessageAsRead(NEWEST_ALARM);
    await settle();
    expect(await AsyncStorage.getItem('message-store')).toBe(
      `{"state":{"hasUnreadSystemMessage":true,"hasUnreadAlarmMessage":false,"lastReadAlarmMessageTimeByUser":{"u-1001":"${NEWEST_ALARM}"}},"version":0}`,
    );
    const restarted = afterRestart(() => require('./messageStore').useMessageStore as typeof useMessageStore);
    expect(restarted).not.toBe(useMessageStore);
    await whenRestored(restarted);
    expect(restarted.getState()).toMatchObject({
      hasUnreadSystemMessage: true,
      hasUnreadAlarmMessage: false,
      lastReadAlarmMessageTimeByUser: { 'u-1001': NEWEST_ALARM },
    });
  });
});
