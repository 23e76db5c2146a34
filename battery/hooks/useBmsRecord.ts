import { useState } from 'react';
import type { ResponseData } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import type { Asset, MerchantTracker } from '@/core/stores';
import type { BmsPath } from '../service';

type DeviceRecord = Asset | MerchantTracker;

interface Flip {
  path: BmsPath;
  on: boolean;
  id: string;
}

interface Shown {
  /** The record the switches and the grid were last set from. */
  record: DeviceRecord | null;
  charge: boolean;
  discharge: boolean;
  /** The cell voltages the grid draws. */
  cells: unknown[];
}

/**
 * The BMS switches and cell grid as the screen shows them. Each new record from the store sets them
 * afresh from its BMS record; without one they keep what they showed, and a record without cells
 * keeps the grid. A flip shows at once and sends its command, whose reply is not read: the switch
 * comes back from the device's report with the next record.
 */
export function useBmsRecord(
  record: DeviceRecord | null,
  send: (path: BmsPath, on: boolean, id: string) => Promise<ResponseData<unknown>>,
) {
  const [shown, setShown] = useState<Shown>({ record: null, charge: false, discharge: false, cells: [] });
  if (record !== shown.record) {
    const bms = record?.trackerRealtimeStatus?.bmsModel;
    const next: Shown = { ...shown, record };
    if (bms) {
      next.charge = bms.chargeSwitch === true;
      next.discharge = bms.dischargeSwitch === true;
      if (Array.isArray(bms.cellVoltages) && bms.cellVoltages.length > 0) next.cells = bms.cellVoltages;
    }
    setShown(next);
  }

  const flip = useServiceWrite({
    send: ({ path, on, id }: Flip) => send(path, on, id),
    rereads: () => [],
    ahead: ({ path, on }: Flip): Partial<Record<BmsPath, boolean>> => ({ [path]: on }),
    basis: record,
    keepRefused: true,
  });
  const charge = flip.ahead.charge ?? shown.charge;
  const discharge = flip.ahead.discharge ?? shown.discharge;

  const toggle = (path: BmsPath) => async () => {
    const id = record?.id;
    if (!id) return;
    await flip.run({ path, on: !(path === 'charge' ? charge : discharge), id });
  };

  return {
    charge,
    discharge,
    cells: shown.cells,
    toggleChargeSwitch: toggle('charge'),
    toggleDischargeSwitch: toggle('discharge'),
  };
}

export type BmsRecordState = ReturnType<typeof useBmsRecord>;
