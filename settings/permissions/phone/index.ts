export { phonePermissions } from './adapter';
export type { PermissionName } from './types';
