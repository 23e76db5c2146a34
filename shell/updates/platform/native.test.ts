import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import * as Updates from 'expo-updates';
import { nativeUpdatePlatform } from './native';

jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isTaskRegisteredAsync: jest.fn(async () => true),
}));
jest.mock('expo-background-task', () => ({ registerTaskAsync: jest.fn(async () => undefined) }));

describe('the native update adapter', () => {
  const { updates, scheduler } = nativeUpdatePlatform;

  test('reads the answers of expo-updates', async () => {
    await expect(updates.checkForUpdate()).resolves.toBe(true);
    await expect(updates.fetchUpdate()).resolves.toBe(false);
    await updates.reload();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  test('defines with the task manager and registers with the background task scheduler', async () => {
    const body = jest.fn(async () => undefined);
    scheduler.defineTask('bg-task-fetch', body);
    const [[name, executor]] = jest.mocked(TaskManager.defineTask).mock.calls;
    expect(name).toBe('bg-task-fetch');
    await executor({ data: undefined, error: null, executionInfo: { eventId: 'e', taskName: name } });
    expect(body).toHaveBeenCalledWith();

    await expect(scheduler.isTaskRegistered('bg-task-fetch')).resolves.toBe(true);
    expect(TaskManager.isTaskRegisteredAsync).toHaveBeenCalledWith('bg-task-fetch');
    await scheduler.registerTask('bg-task-fetch', 1);
    expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledWith('bg-task-fetch', { minimumInterval: 1 });
  });
});
