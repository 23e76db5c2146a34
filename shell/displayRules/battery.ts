import { isRealNumber, measureKind, percentageKind } from '@/core';
import { TrackerFeatureEnums } from '@/core/catalogue';
import { type Asset, hasFeature, is, type MerchantTracker } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { renderBatteryType } from './catalogKeys';
import { NO_VALUE, toFixedText } from './numberText';

type BatteryRecord = Pick<Asset | MerchantTracker, 'features' | 'batteryCapacity' | 'trackerRealtimeStatus'>;

/**
 * A record is in BMS mode when its features hold "bms"; its battery values then come from the BMS.
 * @internal the battery rules' property test checks against it
 */
export function isBmsMode(record: BatteryRecord | null | undefined): boolean {
  return hasFeature(record, TrackerFeatureEnums.BMS);
}

/** A reading a battery can give: a finite number, not below zero. */
const isReading = (value: unknown): value is number => isRealNumber(value) && Number.isFinite(value) && value >= 0;

const nonZero = (value: unknown): value is number => isReading(value) && value !== 0;

/** A charge as a whole percentage; "--" for one that no battery can hold (below 0 or above 100). */
const percentText = (value: unknown) => {
  const charge = percentageKind(value);
  return charge === null ? NO_VALUE : toFixedText(charge, 0);
};

/**
 * Battery percentage as a whole number from 0 to 100, or "--" (also for a reading that is not
 * finite, below zero or above 100).
 */
export function renderBatteryPowerPercent(record: BatteryRecord | null | undefined): string {
  const status = record?.trackerRealtimeStatus;
  if (!is.plainObject(status)) return NO_VALUE;
  if (isBmsMode(record)) return percentText(is.plainObject(status.bmsModel) ? status.bmsModel.stateOfCharge : null);
  return percentText(status.power);
}

/** Pack voltage with one decimal, or "--"; without a BMS record even a BMS-mode record shows the measured one. */
export function renderVlotage(record: BatteryRecord | null | undefined): string {
  const status = record?.trackerRealtimeStatus;
  if (!status) return NO_VALUE;
  const bms = status.bmsModel;
  if (isBmsMode(record) && bms) return isReading(bms.totalVoltage) ? toFixedText(bms.totalVoltage, 1) : NO_VALUE;
  return nonZero(status.voltage) ? toFixedText(status.voltage, 1) : NO_VALUE;
}

/** Capacity in Ah: the BMS's calibrated design capacity with two decimals, else the stored capacity, or "--". */
export function renderCapCalibration(record: BatteryRecord | null | undefined): string {
  if (!record) return NO_VALUE;
  if (!isBmsMode(record)) return nonZero(record.batteryCapacity) ? String(record.batteryCapacity) : NO_VALUE;
  const bms = record.trackerRealtimeStatus?.bmsModel;
  if (!bms || !nonZero(bms.batteryDesignCapacity)) return NO_VALUE;
  const factor = bms.capCalibrationFactor;
  return toFixedText(isRealNumber(factor) ? factor * bms.batteryDesignCapacity : bms.batteryDesignCapacity, 2);
}

/** A nominal voltage as it was set: a text that is not blank, or a measure in its shortest form; null for none. */
const nominalVoltage = (value: unknown): string | null => {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return measureKind(value)?.toString() ?? null;
};

/**
 * The bound battery parameter set: the nominal voltage, "V", a blank and the battery type's text when
 * both are set, else that no set is bound (also for a voltage or a type that is neither text nor figure).
 */
export function renderBatteryParameters(
  record: Pick<Asset | MerchantTracker, 'voltage' | 'batteryType'>,
  t: (key: CatalogKey) => string,
): string {
  const voltage = nominalVoltage(record.voltage);
  const { batteryType } = record;
  if (voltage === null || typeof batteryType !== 'string' || batteryType.trim() === '')
    return t('page.batterySetting.paramsNotSet');
  return `${voltage}V ${t(renderBatteryType(batteryType))}`;
}
