import app from '../../app.json';
import { appConfig, getAppVersion } from '@/core/config';

describe('app configuration', () => {
  test('version, scheme and update line', () => {
    expect(getAppVersion()).toBe('8.21.5');
    expect(app.expo).toMatchObject({ scheme: 'myapp', version: '8.21.5', runtimeVersion: 'app-8-21' });
    expect(app.expo.updates).toMatchObject({
      enabled: true,
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 3000,
    });
  });

  test('the update manifest lies on the service host', () => {
    expect(appConfig.updates.url).toBe(`${standin.origin}/ota-api/update/manifest`);
  });
});
