import { FixedTexts } from '@/core';
import { getAppVersion } from '@/core/config';
import { messageOf } from './errors';
import { isNetworkFailure, type LatestVersionFailure, requestLatestVersion } from '../service';
import { isUpdatingByHand } from './handUpdate';
import { updatePlatform } from './platform';
import { compareVersions } from './versionCompare';
import { VERSION_CHECK_TIMEOUT_MS } from './versionCheckService';
import { log } from '@/core/log';

export const BG_TASK_IDENTIFIER = 'bg-task-fetch';

const FAILURE = FixedTexts.updateTaskFailure;
const LOG = FixedTexts.updateLog;

function withCause(head: string, cause: unknown): string {
  const message = messageOf(cause);
  return message ? `${head}: ${message}` : head;
}

function taskMessageOf(failure: LatestVersionFailure): string {
  switch (failure.kind) {
    case 'unreadable':
      return withCause(FAILURE.unreadable, failure.cause);
    case 'timedOut':
      return FAILURE.timedOut;
    case 'unsent':
      if (isNetworkFailure(failure.cause)) return FixedTexts.versionCheck.networkUnavailable;
      return withCause(FAILURE.unsent, failure.cause);
    default:
      return failure.message;
  }
}

async function fetchLatestVersion(): Promise<string> {
  const outcome = await requestLatestVersion(VERSION_CHECK_TIMEOUT_MS);
  if (outcome.ok) return outcome.version;
  throw new Error(taskMessageOf(outcome.failure));
}

let reloadWaiting = false;

/**
 * Applies a fetched update. Never under the user's hands: while the app is in the foreground the
 * reload waits until the app goes to the background; should the app be closed first, the update
 * client starts the fetched update at the next start all the same.
 */
async function applyFetchedUpdate(): Promise<void> {
  const { updates, activity } = updatePlatform;
  if (!activity.isInForeground()) return updates.reload();
  log.info('app in use: the update applies at the next start or in the background');
  if (reloadWaiting) return;
  reloadWaiting = true;
  activity.onceInBackground(() => {
    reloadWaiting = false;
    updates.reload().catch((error: unknown) => log.error(LOG.taskFailed, error));
  });
}

/**
 * One run of the background task: when only the patch number is behind, the update is checked
 * and fetched, unless the update screen is at it, and applied as soon as the user is not using
 * the app. Reports go to the console only.
 */
async function runUpdateTask(): Promise<void> {
  const { updates } = updatePlatform;
  try {
    const latest = await fetchLatestVersion();
    log.info(LOG.latestVersion, latest);
    const current = getAppVersion();
    log.info(LOG.currentVersion, current);
    const result = compareVersions(current, latest);
    if (result.isLatest) return log.info(LOG.isLatest);
    if (result.needFullUpdate) return log.info(LOG.needFullUpdate);
    log.info(LOG.needHotUpdate);
    if (isUpdatingByHand()) return log.info('the update screen is updating, skip');
    if (!(await updates.checkForUpdate())) return log.info('finish check update, not available');
    if (isUpdatingByHand()) return log.info('the update screen is updating, skip');
    if (!(await updates.fetchUpdate())) return log.info('finish fetch update, not new');
    log.info('finish update, ready to apply');
    await applyFetchedUpdate();
  } catch (error) {
    log.error(LOG.taskFailed, error);
  }
}

/**
 * Defines the background update task, at every start of the scripts, and
 * registers it with the scheduler unless it is registered already.
 */
export async function initlizeBackgroundTask(): Promise<void> {
  const { scheduler } = updatePlatform;
  try {
    scheduler.defineTask(BG_TASK_IDENTIFIER, runUpdateTask);
    if (await scheduler.isTaskRegistered(BG_TASK_IDENTIFIER)) return;
    await scheduler.registerTask(BG_TASK_IDENTIFIER, 1);
  } catch (error) {
    log.error('registering the background update task failed:', error);
  }
}
