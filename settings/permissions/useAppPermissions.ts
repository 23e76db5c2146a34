import { useEffect, useState } from 'react';
import { log } from '@/core/log';
import { type PermissionName, phonePermissions } from './phone';
import { PERMISSION_ROWS, type PermissionRow } from './permissionRows';

/** The popup's content: a row's details with its state at the moment it was pressed. */
interface PermissionDetail {
  row: PermissionRow;
  status: boolean;
}

export interface AppPermissionsState {
  /** Whether the phone grants each permission, as asked when the screen opened; false until it answers. */
  granted: Record<PermissionName, boolean>;
  detail: PermissionDetail | null;
  showDetail(row: PermissionRow): void;
  hideDetail(): Promise<void>;
  openSystemSettings(): Promise<void>;
}

const NONE_GRANTED = Object.fromEntries(PERMISSION_ROWS.map(({ name }) => [name, false])) as Record<
  PermissionName,
  boolean
>;

/**
 * The permission screen's state: the five queries start together when it opens, and each answer
 * sets its own row; a query that fails leaves its row refused. Nothing is asked again while the
 * screen stays open, also when the user comes back from the system settings.
 */
export function useAppPermissions(): AppPermissionsState {
  const [granted, setGranted] = useState(NONE_GRANTED);
  const [detail, setDetail] = useState<PermissionDetail | null>(null);

  useEffect(() => {
    let open = true;
    for (const { name } of PERMISSION_ROWS) {
      phonePermissions.holds(name).then(
        (held) => {
          if (open) setGranted((current) => ({ ...current, [name]: held }));
        },
        (problem: unknown) => log.warn('permission query failed:', name, problem),
      );
    }
    return () => {
      open = false;
    };
  }, []);

  return {
    granted,
    detail,
    showDetail: (row) => setDetail({ row, status: granted[row.name] }),
    hideDetail: async () => setDetail(null),
    openSystemSettings: () => phonePermissions.openAppSettings(),
  };
}
