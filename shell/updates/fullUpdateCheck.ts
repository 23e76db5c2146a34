import { getAppVersion } from '@/core/config';
import { loadUpdates } from './load';
import { log } from '@/core/log';

/**
 * Whether the service's latest version is a full update ahead of this app (its
 * major or minor number behind). Patch updates are the background task's
 * business; a failed check is reported on the console and counts as no update.
 */
export async function needsFullUpdate(): Promise<boolean> {
  try {
    const { compareVersions, VersionCheckService } = await loadUpdates();
    const latest = await VersionCheckService.getLatestVersion();
    return compareVersions(getAppVersion(), latest).needFullUpdate;
  } catch (error) {
    log.error('version check failed:', error);
    return false;
  }
}
