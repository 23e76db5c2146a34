/** The phone permissions the app explains, by what they serve. */
export type PermissionName = 'network' | 'location' | 'photos' | 'camera' | 'bluetooth';

/** What the permission screens use of the phone; one adapter per platform, and a fake for tests. */
export interface PhonePermissions {
  /** Whether the phone grants the app this permission now; fails when the phone cannot say. */
  holds(name: PermissionName): Promise<boolean>;
  /** Opens the app's own page in the phone's system settings, where its permissions are changed. */
  openAppSettings(): Promise<void>;
}
