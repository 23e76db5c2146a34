import { renderHook } from '@testing-library/react-native';
import { settleRequests } from '@/standin/testkit';
import { useStartUpGate } from './useStartUpGate';

// A phone whose storage answers for the sign-in state only when the test says so, with consent
// and a signed-in user already stored.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  const held = new Promise<void>((resolve) => {
    (globalThis as { releaseUserStore?: () => void }).releaseUserStore = resolve;
  });
  void storage.setItem('privacy-policy-status-store', '{"state":{"isAgreePrivacyPolicy":true},"version":0}');
  void storage.setItem('user-store', '{"state":{"token":"user-token","userInfo":null,"isMerchant":false},"version":0}');
  const getItem = storage.getItem;
  return {
    ...storage,
    getItem: async (key: string) => {
      if (key === 'user-store') await held;
      return getItem(key);
    },
  };
});

const releaseUserStore = () => (globalThis as { releaseUserStore?: () => void }).releaseUserStore?.();
const turns = () => settleRequests();

test('the gate decides nothing until the sign-in state is read back, then sends a signed-in user home', async () => {
  const { result } = renderHook(() => useStartUpGate());
  await turns();
  expect(result.current).toMatchObject({ restored: false, target: null });
  releaseUserStore();
  await turns();
  expect(result.current).toMatchObject({ restored: true, target: '/home' });
});
