import AsyncStorage from '@react-native-async-storage/async-storage';
import { reportBehavior } from '@/core';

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
