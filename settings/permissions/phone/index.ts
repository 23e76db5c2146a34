export { phonePermissions } from './adapter';
export type { PermissionName, PhonePermissions } from './types';
