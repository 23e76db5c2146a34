import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoreKeys, usePrivacyPolicyStatusStore, whenRestored } from '@/core/stores';

/** A second instance of the store module over the same phone storage, as after a restart. */
async function restarted(): Promise<typeof usePrivacyPolicyStatusStore> {
  let fresh!: typeof usePrivacyPolicyStatusStore;
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    fresh = require('./privacyPolicyStatusStore').usePrivacyPolicyStatusStore;
  });
  await fresh.restored;
  return fresh;
}

beforeAll(() => whenRestored(usePrivacyPolicyStatusStore));

describe('the consent store', () => {
  test('knows no consent on a first start and writes nothing of its own', async () => {
    const store = await restarted();
    expect(store.getState().isAgreePrivacyPolicy).toBeNull();
    expect(await AsyncStorage.getItem(StoreKeys.PrivacyPolicyStatusStore)).toBeNull();
  });

  test('keeps the consent under its key across a restart', async () => {
    usePrivacyPolicyStatusStore.getState().setIsAgreePrivacyPolicy(true);
    expect(await AsyncStorage.getItem('privacy-policy-status-store')).toBe(
      '{"state":{"isAgreePrivacyPolicy":true},"version":0}',
    );
    expect((await restarted()).getState().isAgreePrivacyPolicy).toBe(true);
  });
});
