import type { PermissionName } from './types';

/** From this API level pictures come through the system photo picker, which needs no permission. */
const PHOTO_PICKER_API_LEVEL = 33;
/** From this API level Bluetooth LE needs the two runtime permissions in place of the install-time one. */
const BLUETOOTH_RUNTIME_API_LEVEL = 31;

/**
 * The Android permissions that together grant a row on a phone of this API level: those the app
 * asks for there, so that what it was given never shows as refused. None means nothing to grant.
 */
export function androidPermissionsOf(name: PermissionName, apiLevel: number): string[] {
  switch (name) {
    case 'network':
      return ['android.permission.INTERNET'];
    case 'location':
      return ['android.permission.ACCESS_FINE_LOCATION'];
    case 'photos':
      return apiLevel >= PHOTO_PICKER_API_LEVEL ? [] : ['android.permission.READ_EXTERNAL_STORAGE'];
    case 'camera':
      return ['android.permission.CAMERA'];
    case 'bluetooth':
      return apiLevel >= BLUETOOTH_RUNTIME_API_LEVEL
        ? ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']
        : ['android.permission.BLUETOOTH'];
  }
}
