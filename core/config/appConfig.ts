import app from '../../app.json';
import { UPDATE_MANIFEST_URL } from './settings';

/**
 * The app's configuration record, as the build carries it.
 * @internal the version tests read the app's settings from it
 */
export const appConfig = {
  ...app.expo,
  updates: { ...app.expo.updates, url: UPDATE_MANIFEST_URL },
};

export function getAppVersion(): string {
  return appConfig.version;
}
