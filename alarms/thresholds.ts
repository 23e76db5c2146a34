import type { Asset } from '@/core/stores';
import type { CatalogKey } from '@/i18n';

/** The vehicle fields that hold the alarm thresholds. */
export type ThresholdField = 'displacementDistance' | 'lowPowerAlarmElectricity' | 'overVoltageAlarmVoltage';

/** The whole numbers a threshold accepts, and the text that says so when a typed one is refused. */
export interface ThresholdRule {
  /** The lowest value accepted, or, with `aboveMin`, the value it must exceed. */
  min: number;
  aboveMin: boolean;
  max?: number;
  refusal: CatalogKey;
}

const WHOLE_NUMBER = /^[0-9]+$/;

/**
 * The threshold a field's text names: a whole number typed in full (blanks around it aside) and
 * inside the rule's range; null for anything else ("200m", "1e3", "12.5", "", a number out of range).
 */
export function readThreshold(text: string, rule: ThresholdRule): number | null {
  const typed = text.trim();
  if (!WHOLE_NUMBER.test(typed)) return null;
  const value = Number(typed);
  if (!Number.isSafeInteger(value)) return null;
  if (rule.aboveMin ? value <= rule.min : value < rule.min) return null;
  if (rule.max !== undefined && value > rule.max) return null;
  return value;
}

/** The field's text for a vehicle's stored threshold: the number as written ("150"), or "" when there is none. */
export function thresholdText(asset: Asset | null, field: ThresholdField): string {
  const value = asset?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
