import type { CameraPermission } from './camera';

/** What the scanner does on a reading of the permission: ask at once, explain first, or nothing. */
export type PermissionStep = 'request' | 'explain' | 'none';

/** Huawei phones get an explanation before the system's request; the name is compared in lower case. */
export const isHuawei = (maker: string | null | undefined) => maker?.toLowerCase() === 'huawei';

export function permissionStep(permission: CameraPermission | null, maker: string | null | undefined): PermissionStep {
  if (permission !== 'undetermined') return 'none';
  return isHuawei(maker) ? 'explain' : 'request';
}
