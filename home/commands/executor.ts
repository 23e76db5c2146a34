import { cloneDeivce } from '@/core';
import { DeviceLockStatusEnums } from '@/core/catalogue';
import type { ResponseData } from '@/core/http';
import { type Asset, useAssetStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { CustomToast } from '@/shell/controls';
import {
  type CommandPath,
  HONK_PATH,
  LAUNCH_PATH,
  LOCK_VEHICLE_PATH,
  type LockCommandPath,
  type PeripheralCommandPath,
  UNLOCK_VEHICLE_PATH,
} from '../service';
import { type MainHandler, peripheralPathOf } from './commandTable';

type LockTarget = (typeof DeviceLockStatusEnums)[keyof typeof DeviceLockStatusEnums];

/** How long after a command's answer the vehicle is re-read or its local copy stored. */
const FOLLOW_UP_DELAY_MS = 1000;

/** What a successful main command does next, given the vehicle it was sent for. */
type FollowUp = (vehicle: Asset & { id: string }) => void | Promise<void>;

/** The vehicle record as the pager last drew it. */
export type DrawnVehicle = () => Asset | null;

/** Sends a command for the vehicle and says how it ended, on the pager's screen. */
export type CommandSender = (path: CommandPath, assetId: string) => Promise<ResponseData<unknown>>;

export interface InstructionExecutor extends Record<MainHandler, () => Promise<void>> {
  instructionExecutor(path: CommandPath, followUp?: FollowUp): Promise<void>;
  handlePeripheralCommand(feature: string): Promise<void>;
  handlePeripheralCommonMethod(path: PeripheralCommandPath): Promise<void>;
}

const store = () => useAssetStore.getState();

/** The current vehicle when it has an id to send; null shows "not found". */
function vehicleToCommand(): (Asset & { id: string }) | null {
  const { asset } = store();
  if (asset?.id) return { ...asset, id: asset.id };
  CustomToast(i18n.t('common.notFound'), 1000, 'CENTER');
  return null;
}

/**
 * Runs `change` on the record current 1000 ms from now, when that is still the vehicle `id`: a
 * vehicle made current meanwhile is left as it is. The timer is the command's, not the screen's.
 */
function laterForSameVehicle(id: string, change: (current: Asset) => void, done: () => void): void {
  setTimeout(() => {
    const current = store().asset;
    if (current?.id === id) change(current);
    done();
  }, FOLLOW_UP_DELAY_MS);
}

/** A local copy of the record whose realtime status, a record of its own, shows the lock state. */
function withLockStatus(record: Asset, lockStatus: LockTarget): Asset {
  return { ...cloneDeivce(record), trackerRealtimeStatus: { ...record.trackerRealtimeStatus, lockStatus } };
}

/**
 * The command executor of one pager, sending through the pager's command write, which says a
 * refusal. A refused main command re-reads the vehicle 1000 ms later; a lock-changing command that
 * succeeds stores, 1000 ms later, a copy showing its target, unless the pager already drew that state.
 */
export function createInstructionExecutor(send: CommandSender, drawn: DrawnVehicle): InstructionExecutor {
  // Commands taken whose new state is still to be shown: pressing one again meanwhile sends
  // nothing, so that quick taps on a button send its command once. A refused command may be sent
  // again at once.
  const settling = new Set<string>();
  const later = (path: string, id: string, change: (current: Asset) => void, taken: boolean) => {
    if (!taken) return laterForSameVehicle(id, change, () => undefined);
    settling.add(path);
    laterForSameVehicle(id, change, () => settling.delete(path));
  };

  const instructionExecutor = async (path: CommandPath, followUp?: FollowUp) => {
    if (settling.has(path)) return;
    const vehicle = vehicleToCommand();
    if (!vehicle) return;
    const reply = await send(path, vehicle.id);
    if (!reply.success) {
      later(path, vehicle.id, () => void store().recover(), false);
      return;
    }
    await followUp?.(vehicle);
  };

  const toLockState = (path: LockCommandPath, target: LockTarget) =>
    instructionExecutor(path, (vehicle) => {
      const shown = drawn();
      if (shown?.id !== vehicle.id || shown.trackerRealtimeStatus?.lockStatus === target) return;
      later(path, vehicle.id, (current) => store().setAsset(withLockStatus(current, target)), true);
    });

  const handlePeripheralCommonMethod = async (path: PeripheralCommandPath) => {
    if (settling.has(path)) return;
    const vehicle = vehicleToCommand();
    if (!vehicle) return;
    // The seat or helmet shows no state of its own: the write says a refusal, which would otherwise
    // go unnoticed.
    const reply = await send(path, vehicle.id);
    later(path, vehicle.id, (current) => store().setAsset(cloneDeivce(current)), reply.success);
  };

  return {
    instructionExecutor,
    handleUnLockVehicle: () => toLockState(UNLOCK_VEHICLE_PATH, DeviceLockStatusEnums.Unlock),
    handleLockVehicle: () => toLockState(LOCK_VEHICLE_PATH, DeviceLockStatusEnums.Lock),
    handleLaunch: () => toLockState(LAUNCH_PATH, DeviceLockStatusEnums.Launch),
    handleHonk: () => instructionExecutor(HONK_PATH),
    handlePeripheralCommonMethod,
    async handlePeripheralCommand(feature) {
      const path = peripheralPathOf(feature);
      if (path) await handlePeripheralCommonMethod(path);
    },
  };
}
