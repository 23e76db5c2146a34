/*
 * Holds the fixed table behind the permission screen. The hook that keeps the screen's state walks
 * it to start one query per row and to build the initial all-false record, so a row added here is
 * queried as well.
 */
import type { CatalogKey } from '@/i18n';
import type { ImageName } from '@/shell';
import type { PermissionName } from './phone';

export interface PermissionRow {
  /**
   * Keys the row's answer in the `granted` record, so it must be unique in the table.
   */
  name: PermissionName;
  picture: ImageName;
  /**
   * This and the two detail texts are catalog keys, not translated text. They are written out
   * because they don't follow from `name`: 'photos' goes with 'page.appPermissions.photo'.
   */
  label: CatalogKey;
  detailTitle: CatalogKey;
  detailText: CatalogKey;
}

/** The five permissions the app uses, in the order the screen shows them. */
export const PERMISSION_ROWS: PermissionRow[] = [
  {
    name: 'network',
    picture: 'myNetworkPermissionIcon',
    label: 'page.appPermissions.network',
    detailTitle: 'page.appPermissions.networkPermission.title',
    detailText: 'page.appPermissions.networkPermission.description',
  },
  {
    name: 'location',
    picture: 'myLocationPermissionIcon',
    label: 'page.appPermissions.location',
    detailTitle: 'page.appPermissions.locationPermission.title',
    detailText: 'page.appPermissions.locationPermission.description',
  },
  {
    name: 'photos',
    picture: 'myPhotoPermissionIcon',
    label: 'page.appPermissions.photo',
    detailTitle: 'page.appPermissions.photoPermission.title',
    detailText: 'page.appPermissions.photoPermission.description',
  },
  {
    name: 'camera',
    picture: 'myCameraPermissionIcon',
    label: 'page.appPermissions.camera',
    detailTitle: 'page.appPermissions.cameraPermission.title',
    detailText: 'page.appPermissions.cameraPermission.description',
  },
  {
    name: 'bluetooth',
    picture: 'myBluetoothPermissionIcon',
    label: 'page.appPermissions.bluetooth',
    detailTitle: 'page.appPermissions.bluetoothPermission.title',
    detailText: 'page.appPermissions.bluetoothPermission.description',
  },
];
