import { measureKind } from '@/core';
import { requestTotalMileage, storeClient } from '@/core/http';
import { useAssetStore, useUserStore } from '@/core/stores';
import { renderBatteryPowerPercent } from '@/shell/displayRules';
import type { InstrumentStatus } from './records';

/** The figures of a status record that a dashboard shares with the vehicle it is bound to. */
export type VehicleFigures = Partial<Pick<InstrumentStatus, 'battery' | 'totalMileage'>>;

/**
 * The current vehicle's charge, as its home shows it, and its recorded total mileage, in the units
 * of a status record (0.1 km); each left out where it is not known. Nothing is said of a failure.
 */
export async function currentVehicleFigures(): Promise<VehicleFigures> {
  const asset = useAssetStore.getState().asset;
  const token = useUserStore.getState().token;
  if (!asset) return {};
  const figures: VehicleFigures = {};
  const charge = Number(renderBatteryPowerPercent(asset));
  if (Number.isInteger(charge)) figures.battery = charge;
  if (token) {
    const reply = await requestTotalMileage(storeClient(token, { failureLog: null }), { id: String(asset.id) });
    const kilometres = measureKind(reply?.success ? reply.data?.totalMileage : null);
    if (kilometres !== null) figures.totalMileage = Math.round(kilometres * 10);
  }
  return figures;
}
