import type { PermissionName, PhonePermissions } from './types';

/** Scripted permissions for tests: what is granted, what fails, and answers held until released. */
export interface FakePhonePermissions extends PhonePermissions {
  granted: Set<PermissionName>;
  failing: Set<PermissionName>;
  /** While true, queries wait until `release()`. */
  holding: boolean;
  release(): void;
  asked: PermissionName[];
  settingsOpened: number;
  reset(): void;
}

export function createFakePhonePermissions(): FakePhonePermissions {
  let waiting: (() => void)[] = [];
  const fake: FakePhonePermissions = {
    granted: new Set(),
    failing: new Set(),
    holding: false,
    asked: [],
    settingsOpened: 0,
    // The name is recorded before any wait, but failure and grant are read after it, so a test can
    // still change the answer while a query is held.
    async holds(name) {
      fake.asked.push(name);
      if (fake.holding) await new Promise<void>((resolve) => waiting.push(resolve));
      if (fake.failing.has(name)) throw new Error(`no answer for ${name}`);
      return fake.granted.has(name);
    },
    async openAppSettings() {
      fake.settingsOpened += 1;
    },
    release() {
      fake.holding = false;
      const released = waiting;
      waiting = [];
      released.forEach((resolve) => resolve());
    },
    // Queries still held are dropped, not answered: their promises never settle.
    reset() {
      waiting = [];
      fake.granted = new Set();
      fake.failing = new Set();
      fake.holding = false;
      fake.asked = [];
      fake.settingsOpened = 0;
    },
  };
  return fake;
}
