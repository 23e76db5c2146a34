import { StoreKeys } from '../keys';
import { useAssetStore } from '../assetStore';
import { whenRestored } from '../kit';
import { useMerchantTrackerStore } from '../merchantTrackerStore';
import { useUserStore } from '../userStore';
import { type Asset, typedAsset } from './asset';
import { typedMerchantTracker } from './merchantTracker';
import { typedUser } from './user';

/*
 * The vehicle, user and merchant device records hand on only what each field can be: a text field holding no text,
 * a count, percentage or duration that cannot be true, a flag that is no flag, are none; the fields
 * the app does not read stay as received.
 */

const stored = (state: unknown) => JSON.stringify({ state, version: 0 });

describe('the vehicle record', () => {
  test.each<[string, Asset, Asset]>([
    ['an object as the phone key name', { bluetoothName: { a: 1 } as never }, { bluetoothName: null }],
    ['a number as the phone key password', { bluetoothPassword: 1234 as never }, { bluetoothPassword: null }],
    [
      'an object as the name and the brand',
      { assetName: {} as never, brandName: [] as never },
      { assetName: null, brandName: null },
    ],
    ['a text as a flag', { isFortify: 'true' as never }, { isFortify: null }],
    ['features that are no list of texts', { features: { bms: true } as never }, { features: null }],
    [
      'a battery above full and a duration beyond ten years',
      { trackerRealtimeStatus: { power: 101, offlineDuration: 1e308, speed: 12, height: -1e308 } },
      { trackerRealtimeStatus: { power: null, offlineDuration: null, speed: 12, height: null } },
    ],
    [
      'a BMS record that is no record, a location of texts',
      { trackerRealtimeStatus: { bmsModel: 'full' as never, location: { latitude: '30' as never, longitude: 120 } } },
      { trackerRealtimeStatus: { bmsModel: null, location: { latitude: null, longitude: 120 } } },
    ],
    [
      'a count that is no whole number',
      { trackerRealtimeStatus: { gpsSatellite: 0.5, cellularSignal: 33 } },
      { trackerRealtimeStatus: { gpsSatellite: null, cellularSignal: null } },
    ],
  ])('%s is none', (_what, record, typed) => {
    expect(typedAsset({ id: 'a-1', ...record })).toEqual({ id: 'a-1', ...typed });
  });

  test('what can be true, and what the app does not read, stays as received', () => {
    const record: Asset = {
      id: 'a-7',
      brandId: 7 as never,
      assetName: '',
      voltage: '48',
      features: ['bms'],
      trackerRealtimeStatus: { power: 100, offlineDuration: 0, bmsModel: { cycleCount: 3 } },
      unknownMember: { any: 'thing' },
    };
    expect(typedAsset(record)).toEqual(record);
  });

  test('the stored record keeps only what passed, read back and stored again', async () => {
    await whenRestored(useAssetStore);
    await useAssetStore.reread(stored({ asset: { id: 'a-1', bluetoothName: { a: 1 }, assetName: 'Bike' } }));
    expect(useAssetStore.getState().asset).toEqual({ id: 'a-1', bluetoothName: null, assetName: 'Bike' });
    useAssetStore.getState().setAsset({ id: 'a-2', brandName: { a: 1 } as never });
    await useAssetStore.save();
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    expect(JSON.parse(await AsyncStorage.getItem(StoreKeys.AssetStore)).state.asset).toEqual({
      id: 'a-2',
      brandName: null,
    });
  });
});

describe('the user record', () => {
  test('its texts that hold no text are none; its balance stays as received', async () => {
    const record = { id: 1, nickName: { a: 1 }, avatar: 5, phone: '138', balance: 12.5 };
    expect(typedUser(record as never)).toEqual({ id: 1, nickName: null, avatar: null, phone: '138', balance: 12.5 });
    await whenRestored(useUserStore);
    await useUserStore.reread(stored({ token: 't', userInfo: record, isMerchant: false }));
    expect(useUserStore.getState().userInfo).toEqual({
      id: 1,
      nickName: null,
      avatar: null,
      phone: '138',
      balance: 12.5,
    });
  });
});

describe("the merchant's device", () => {
  test('its fields that cannot be true are none, the stored and the chosen record alike', async () => {
    const record = {
      id: 'mt-1',
      trackerNumber: ['8610'],
      bluetoothName: { a: 1 },
      voltage: '48',
      trackerRealtimeStatus: { cellularSignal: 1e308, power: 76 },
      merchantNote: { any: 'thing' },
    };
    const typed = {
      id: 'mt-1',
      trackerNumber: null,
      bluetoothName: null,
      voltage: '48',
      trackerRealtimeStatus: { cellularSignal: null, power: 76 },
      merchantNote: { any: 'thing' },
    };
    expect(typedMerchantTracker(record as never)).toEqual(typed);
    await whenRestored(useMerchantTrackerStore);
    await useMerchantTrackerStore.reread(stored({ merchantTracker: record }));
    expect(useMerchantTrackerStore.getState().merchantTracker).toEqual(typed);
    useMerchantTrackerStore.getState().setMerchantTracker(record as never);
    expect(useMerchantTrackerStore.getState().merchantTracker).toEqual(typed);
  });
});
