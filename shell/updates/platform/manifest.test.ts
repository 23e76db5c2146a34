import { appConfig } from '@/core/config';
import { setLatestVersion } from '@/standin/routes/versions';

/** What the update client sends, as the Expo Updates protocol has it. */
const clientHeaders = (runtimeVersion: string) => ({
  'expo-platform': 'android',
  'expo-runtime-version': runtimeVersion,
  'expo-protocol-version': '1',
  accept: 'multipart/mixed,application/expo+json,application/json',
});

beforeEach(() => standin.reset());

describe('the update manifest of the build settings', () => {
  test('never checked at launch, on the service host', () => {
    expect(appConfig.updates).toMatchObject({
      enabled: true,
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 3000,
    });
    expect(appConfig.updates.url).toBe(`${standin.origin}/ota-api/update/manifest`);
    expect(appConfig.runtimeVersion).toBe('app-8-21');
  });

  test("offers the latest patch of the build's update line", async () => {
    setLatestVersion(standin.state, '8.21.6');
    const response = await fetch(appConfig.updates.url, { headers: clientHeaders(appConfig.runtimeVersion) });
    expect(response.status).toBe(200);
    expect(response.headers.get('expo-protocol-version')).toBe('1');
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-a[0-9a-f]{3}-[0-9a-f]{12}$/),
      runtimeVersion: 'app-8-21',
      launchAsset: { contentType: 'application/javascript', url: expect.stringContaining('/8.21.6/android/') },
      extra: { expoClient: { version: '8.21.6' } },
    });
  });

  test('has nothing for a build of another line', async () => {
    setLatestVersion(standin.state, '8.22.0');
    const response = await fetch(appConfig.updates.url, { headers: clientHeaders(appConfig.runtimeVersion) });
    expect(response.status).toBe(404);
  });
});
