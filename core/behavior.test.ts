import AsyncStorage from '@react-native-async-storage/async-storage';
import { reportBehavior } from '@/core';
import { settleRequests } from '@/standin/testkit';

const reports = () => standin.state.received.filter((r) => r.path === '/client-api/user/behavior/report');

async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
}

beforeEach(async () => {
  standin.reset();
  await AsyncStorage.setItem('user-store', '{"state":{"token":"tok-r"},"version":0}');
});

describe('usage reports', () => {
  test('send the event with the async invocation header', async () => {
    await reportBehavior({
      action: 'user_acquire_double_twelve_coupon',
      channel: 'app',
      context: { assetId: 'a-1', appVersion: '8.21.5' },
    });
    await until(() => reports().length > 0);
    const [report] = reports();
    expect(report.method).toBe('POST');
    expect(report.headers).toMatchObject({
      authorization: 'Bearer tok-r',
      'x-fc-invocation-type': 'Async',
      'content-type': 'application/json',
    });
    expect(JSON.stringify(report.body)).toBe(
      '{"action":"user_acquire_double_twelve_coupon","channel":"app","context":{"assetId":"a-1","appVersion":"8.21.5"}}',
    );
  });

  test('a report whose token cannot be read is logged as the failure and dropped', async () => {
    const failure = new Error('storage is down');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      reportBehavior({ action: 'user_access', channel: 'app', context: { appVersion: '8.21.5' } }),
    ).resolves.toBeUndefined();
    await settleRequests();
    expect(error.mock.calls).toEqual([[failure]]);
    expect(reports()).toHaveLength(0);
    error.mockRestore();
  });

  test('the caller does not wait for the answer, and a failure reaches nobody', async () => {
    standin.faults.set('/client-api/user/behavior/report', { kind: 'hang' });
    await expect(
      reportBehavior({ action: 'user_access', channel: 'app', context: { appVersion: '8.21.5' } }),
    ).resolves.toBeUndefined();
    await standin.close();
    await expect(
      reportBehavior({ action: 'user_access', channel: 'app', context: { appVersion: '8.21.5' } }),
    ).resolves.toBeUndefined();
    await new Promise((r) => setTimeout(r, 50));
  });
});
