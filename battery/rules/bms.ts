import type { TFunction } from 'i18next';
import { isNullOrEmptyString, serviceTimeText } from '@/core';
import type { BmsModel } from '@/core/stores';
import { renderBmsBatteryAlarm } from '@/shell/displayRules';
import { asReceived, NO_VALUE, orZero, readingText, signedText } from './numbers';

/*
 * What the BMS detail shows of a BMS record. Every rule takes the record or null (no BMS reported)
 * and gives finished texts; a missing field shows "--".
 */

type Bms = BmsModel | null | undefined;

/** The cell voltages that are readings; a list the service did not send counts as empty. */
const cellsOf = (bms: Bms): number[] =>
  Array.isArray(bms?.cellVoltages)
    ? bms.cellVoltages.filter((cell): cell is number => typeof cell === 'number' && Number.isFinite(cell))
    : [];

export interface CellFigures {
  highest: string;
  lowest: string;
  difference: string;
  average: string;
}

/**
 * The four cell figures with two decimals. The average divides the sum by the reported cell count,
 * not by the number of entries, and shows "--" while that count is missing or not a number above 0.
 */
export function cellFigures(bms: Bms): CellFigures {
  const cells = cellsOf(bms);
  if (cells.length === 0) return { highest: NO_VALUE, lowest: NO_VALUE, difference: NO_VALUE, average: NO_VALUE };
  const highest = Math.max(...cells);
  const lowest = Math.min(...cells);
  const count = bms?.batteryCellCount;
  const sum = cells.reduce((total, cell) => total + cell, 0);
  return {
    highest: readingText(highest, 2),
    lowest: readingText(lowest, 2),
    difference: readingText(highest - lowest, 2),
    average: typeof count === 'number' && Number.isFinite(count) && count > 0 ? readingText(sum / count, 2) : NO_VALUE,
  };
}

/** The instantaneous power, V × A with two decimals, a missing factor counting as 0; "--" without a BMS record. */
export const powerText = (bms: Bms): string =>
  bms ? signedText(orZero(bms.totalVoltage) * orZero(bms.realtimeCurrent), 2) : NO_VALUE;

/** The active alarms' texts joined by ", "; "--" without a BMS record or a list; an empty list shows nothing. */
export function alarmText(bms: Bms, t: TFunction): string {
  const flags = bms?.realtimeAlarmFlags;
  if (!Array.isArray(flags)) return NO_VALUE;
  return flags.map((flag) => t(renderBmsBatteryAlarm(flag))).join(', ');
}

/** When the readings were taken, in the phone's zone as "YYYY-MM-DD HH:mm:ss"; "--" when unknown. */
export function updateTimeText(bms: Bms): string {
  return serviceTimeText(bms?.updateTime, 'YYYY-MM-DD HH:mm:ss');
}

/** The pack's serial number, or null when the record has none that is a text (the screens then show their own title). */
export function serialText(bms: Bms): string | null {
  const serial = bms?.batterySn;
  return typeof serial === 'string' && !isNullOrEmptyString(serial) ? serial : null;
}

/** A count or percentage as received, "--" without a BMS record. */
export const countText = (bms: Bms, field: 'stateOfCharge' | 'stateOfHealth' | 'cycleCount' | 'batteryCellCount') =>
  asReceived(bms?.[field]);
