import { act, renderHook } from '@testing-library/react-native';
import { useAssetStore, useUserStore, whenRestored } from '@/core/stores';
import { demoToken, served, settleRequests } from '@/standin/testkit';
import { useRefreshAssetConfigs } from '../hooks/useRefreshAssetConfigs';
import type { AssetConfig } from '../service';
import { type LookupName, useAssetConfigStore } from './assetConfigStore';

const SEARCH = '/client-api/asset/config/search';
const config = (kind: string, over: Partial<AssetConfig> = {}): AssetConfig => ({ kind, ...over });
const store = () => useAssetConfigStore.getState();
const kinds = () => store().configs.map((entry) => [entry.kind, entry.id]);

beforeAll(() => whenRestored(useAssetStore, useUserStore));

beforeEach(async () => {
  standin.reset();
  const token = await demoToken('rider');
  useUserStore.setState({ token, isMerchant: false });
  useAssetStore.setState({ asset: served(standin.state.assets[0]) });
  store().setConfigs([]);
});

describe('the lookups', () => {
  test.each<[LookupName, string]>([
    ['vibrationAlarmState', 'vibrationAlarm'],
    ['displacementAlarmState', 'displacementAlarm'],
    ['powerLossAlarmState', 'powerOffAlarm'],
    ['powerOffAlarmState', 'powerOffAlarm'],
    ['overVoltageAlarmState', 'overvoltageAlarm'],
    ['lowPowerAlarmState', 'lowPowerAlarm'],
    ['offlineAlarmState', 'offlineReminder'],
  ])('%s gives the first %s entry, and none where the list has no entry of it', (lookup, kind) => {
    expect(store()[lookup]()).toBeUndefined();
    const first = config(kind, { id: 'first' });
    store().setConfigs([config('other'), first, config(kind, { id: 'second' })]);
    expect(store()[lookup]()).toBe(first);
    store().setConfigs(
      [config('vibrationAlarm'), config('lowPowerAlarm'), config('other')].filter((c) => c.kind !== kind),
    );
    expect(store()[lookup]()).toBeUndefined();
  });

  test.each([{ kind: 'vibrationAlarm' }, null, 'text', 7])(
    'an answer that is not a list, %j, leaves the list empty',
    (data) => {
      store().setConfigs([config('vibrationAlarm')]);
      store().setConfigs(data as never);
      expect(store().configs).toEqual([]);
      expect(store().vibrationAlarmState()).toBeUndefined();
    },
  );

  test('entries that are not records are left out, the others keep their order', () => {
    store().setConfigs([null, config('b'), 'x', config('a')] as never);
    expect(kinds()).toEqual([
      ['b', undefined],
      ['a', undefined],
    ]);
  });
});

describe('whose configurations the list holds', () => {
  test.each([
    ['another vehicle becomes current', () => useAssetStore.getState().setAsset(served(standin.state.assets[1]))],
    ['no vehicle is current', () => useAssetStore.getState().setAsset(null)],
    ['the user signs out', () => useUserStore.getState().logout()],
    ['another sign-in takes over', () => useUserStore.getState().setToken('another-token')],
  ])('the list is emptied when %s', (_case, change) => {
    store().setConfigs([config('vibrationAlarm')]);
    change();
    expect(store().configs).toEqual([]);
  });

  test('a fresh record of the same vehicle keeps the list', async () => {
    store().setConfigs([config('vibrationAlarm')]);
    await useAssetStore.getState().recover();
    useAssetStore.getState().setAsset(served(standin.state.assets[0]));
    expect(kinds()).toEqual([['vibrationAlarm', undefined]]);
  });
});

describe('reloading', () => {
  const reloader = () => renderHook(() => useRefreshAssetConfigs()).result;

  test("a reload fills the list with the vehicle's configurations in the service's order", async () => {
    const result = reloader();
    let outcome = '';
    await act(async () => {
      outcome = await result.current.refresh('a-3001', store().setConfigs);
    });
    expect(outcome).toBe('');
    expect(kinds()).toEqual(standin.state.assetConfigs['a-3001'].map((entry) => [entry.kind, entry.id]));
    expect(standin.state.received.map((r) => [r.path, r.body])).toEqual([[SEARCH, { assetId: 'a-3001' }]]);
  });

  test.each([
    [{ kind: 'refuse', messageId: 'user.asset.notFound' } as const, 'user.asset.notFound'],
    [{ kind: 'status', status: 502 } as const, expect.stringMatching(/.+/)],
    [{ kind: 'hang' } as const, 'http-abort-error'],
  ])('a failed reload (%j) keeps the earlier list and tells its messageId', async (fault, messageId) => {
    const result = reloader();
    await act(() => result.current.refresh('a-3001', store().setConfigs));
    const before = store().configs;
    standin.faults.set(SEARCH, fault);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    let outcome = '';
    await act(async () => {
      const reload = result.current.refresh('a-3001', store().setConfigs);
      // A request that gets no answer ends at the client's time-out.
      if (fault.kind === 'hang') jest.advanceTimersByTime(5000);
      outcome = await reload;
    });
    jest.useRealTimers();
    expect(store().configs).toBe(before);
    expect(outcome).toEqual(messageId);
    expect(result.current.error).toBe(outcome);
  });

  test('a successful answer that is no list is a failure: the list stays and the outcome is given', async () => {
    store().setConfigs([config('vibrationAlarm')]);
    const before = store().configs;
    standin.faults.set(SEARCH, { kind: 'body', body: JSON.stringify({ success: true, messageId: 'ok', data: {} }) });
    const result = reloader();
    let outcome = '';
    await act(async () => {
      outcome = await result.current.refresh('a-3001', store().setConfigs);
    });
    expect(store().configs).toBe(before);
    expect(outcome).toBe('error.unknow');
    expect(result.current.error).toBe('error.unknow');
  });

  test.each([
    ['another vehicle became current', () => useAssetStore.getState().setAsset(served(standin.state.assets[1]))],
    ['the user signed out', () => useUserStore.getState().logout()],
  ])('an answer that comes after %s is not taken in', async (_case, change) => {
    standin.faults.set(SEARCH, { kind: 'delay' });
    const result = reloader();
    let reload!: Promise<string>;
    act(() => {
      reload = result.current.refresh('a-3001', store().setConfigs);
    });
    await standin.faults.whenHeld(SEARCH);
    change();
    standin.faults.release();
    await act(() => reload);
    expect(store().configs).toEqual([]);
  });

  const NEWER = [{ kind: 'vibrationAlarm', id: 'newer', appNotification: false }];
  test.each([
    ['the later one counts when it succeeds, whichever answers last', null, [['vibrationAlarm', 'newer']]],
    ['a later one that fails leaves the earlier answer fresh', { kind: 'status', status: 500 } as const, null],
  ])('of two overlapping reloads %s', async (_case, laterFault, expected) => {
    const result = reloader();
    const earlier = standin.state.assetConfigs['a-3001'].map((entry) => [entry.kind, entry.id]);
    standin.faults.set(SEARCH, { kind: 'delay' }, { once: true });
    let early!: Promise<string>;
    act(() => {
      early = result.current.refresh('a-3001', store().setConfigs);
    });
    await standin.faults.whenHeld(SEARCH);
    standin.state.assetConfigs['a-3001'] = NEWER;
    if (laterFault) standin.faults.set(SEARCH, laterFault, { once: true });
    await act(() => result.current.refresh('a-3001', store().setConfigs));
    standin.faults.release();
    await act(async () => {
      await early;
      await settleRequests();
    });
    expect(kinds()).toEqual(expected ?? earlier);
  });
});
