import { getAppVersion } from '@/core/config';
import { messageOf } from './errors';
import { isNetworkFailure, type LatestVersionFailure, requestLatestVersion } from '../service';
import { updatePlatform } from './platform';
import { compareVersions } from './versionCompare';

export const BG_TASK_IDENTIFIER = 'bg-task-fetch';

/** A background run has little time; a request that hangs must not use it all. */
export const TASK_REQUEST_TIMEOUT_MS = 30_000;

function withCause(head: string, cause: unknown): string {
  const message = messageOf(cause);
  return message ? `${head}: ${message}` : head;
}

function taskMessageOf(failure: LatestVersionFailure, timedOut: boolean): string {
  switch (failure.kind) {
    case 'unreadable':
      return withCause('响应解析失败', failure.cause);
    case 'unsent':
      if (timedOut) return '请求超时';
      if (isNetworkFailure(failure.cause)) return '网络连接失败，请检查网络设置';
      return withCause('请求发送失败', failure.cause);
    default:
      return failure.message;
  }
}

async function fetchLatestVersion(): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TASK_REQUEST_TIMEOUT_MS);
  try {
    const outcome = await requestLatestVersion(controller.signal);
    if (outcome.ok) return outcome.version;
    throw new Error(taskMessageOf(outcome.failure, controller.signal.aborted));
  } finally {
    clearTimeout(timer);
  }
}

/**
 * One run of the background task: when only the patch number is behind, the
 * update is checked, fetched and applied at once. Reports go to the console only.
 */
export async function runUpdateTask(): Promise<void> {
  const { updates } = updatePlatform;
  try {
    const latest = await fetchLatestVersion();
    console.log('成功获取最新APP版本:', latest);
    const current = getAppVersion();
    console.log('当前APP版本:', current);
    const result = compareVersions(current, latest);
    if (result.isLatest) return console.log('当前版本已是最新');
    if (result.needFullUpdate) return console.log('需要全量更新');
    console.log('需要热更新');
    if (!(await updates.checkForUpdate())) return console.log('finish check update, not available');
    if (!(await updates.fetchUpdate())) return console.log('finish fetch update, not new');
    console.log('finish update, ready to apply');
    await updates.reload();
  } catch (error) {
    console.error('热更新APP失败:', error);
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
    console.error('registering the background update task failed:', error);
  }
}
