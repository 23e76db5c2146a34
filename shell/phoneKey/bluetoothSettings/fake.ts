import type { BluetoothSettingsPort } from './types';

/** The settings page for tests: `opened` counts the times it was asked for. */
export interface FakeBluetoothSettings extends BluetoothSettingsPort {
  opened: number;
  reset(): void;
}

export function createFakeBluetoothSettings(): FakeBluetoothSettings {
  const fake: FakeBluetoothSettings = {
    opened: 0,
    async open() {
      fake.opened += 1;
    },
    reset() {
      fake.opened = 0;
    },
  };
  return fake;
}
