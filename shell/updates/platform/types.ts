/** The over-the-air update client: script updates of this build's update line, from the manifest. */
interface UpdateClient {
  /** Asks the manifest whether an update is waiting. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads the waiting update; true when it is newer than the scripts that run. */
  fetchUpdate(): Promise<boolean>;
  /** Restarts the app's scripts, with the fetched update when there is one. */
  reload(): Promise<void>;
}

/** The phone's background task scheduler. */
interface TaskScheduler {
  /** Names the body a task runs; made again at every start of the scripts. */
  defineTask(name: string, body: () => Promise<void>): void;
  isTaskRegistered(name: string): Promise<boolean>;
  /** The scheduler keeps the registration across restarts and decides when the task runs. */
  registerTask(name: string, minimumInterval: number): Promise<void>;
}

/** Whether the app is in the user's hands. */
export interface AppActivity {
  /** The app is in the foreground. */
  isInForeground(): boolean;
  /** Calls `listener` once, the next time the app goes to the background. */
  onceInBackground(listener: () => void): void;
}

/** What the app uses of the phone for updates; one adapter per platform, and a fake for tests. */
export interface UpdatePlatform {
  updates: UpdateClient;
  scheduler: TaskScheduler;
  activity: AppActivity;
}
