// A browser build drives a simulated central: nothing to ask for, and no system settings to open.

export async function requestBlePermissions(): Promise<boolean> {
  return true;
}

export async function openBluetoothSettings(): Promise<void> {}
