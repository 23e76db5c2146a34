import Constants from 'expo-constants';
import type app from '../../app.json';
import { UPDATE_MANIFEST_URL } from './settings';

// In a browser expo-constants carries the build's configuration record already: it is read from
// there, so that the page's scripts do not hold app.json a second time.
const built = Constants.expoConfig as unknown as (typeof app)['expo'];

/**
 * The app's configuration record, as the build carries it.
 * @internal the version tests read the app's settings from it
 */
export const appConfig = { ...built, updates: { ...built.updates, url: UPDATE_MANIFEST_URL } };

export function getAppVersion(): string {
  return appConfig.version;
}
