import type { Asset } from '@/core/stores';
import type { CatalogKey } from '@/i18n';

/** The vehicle fields that hold the alarm thresholds. */
export type ThresholdField = 'displacementDistance' | 'lowPowerAlarmElectricity' | 'overVoltageAlarmVoltage';

/** The numbers a threshold accepts, and the texts that refuse a typed one. */
export interface ThresholdRule {
  /** The lowest value accepted, or, with `aboveMin`, the value it must exceed. */
  min: number;
  aboveMin: boolean;
  max?: number;
  /** The text for a number outside the range. */
  refusal: CatalogKey;
  /** The text for a text that is no number at all. */
  noNumber: CatalogKey;
}

/** Digits with an optional fraction ("150", "150.5", "54.60", ".5"). */
const DECIMAL_NUMBER = /^(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)$/;

/** What a field's text reads as: the threshold, or the text that refuses it. */
export type ThresholdReading = { value: number } | { refusal: CatalogKey };

/**
 * The threshold a field's text names: a decimal number typed in full (blanks around it aside)
 * inside the rule's range. Anything else ("200m", "1e3", "", "abc") is no number; a number out of
 * range gets the range's text.
 */
export function readThreshold(text: string, rule: ThresholdRule): ThresholdReading {
  const typed = text.trim();
  const value = Number(typed);
  if (!DECIMAL_NUMBER.test(typed) || !Number.isFinite(value)) return { refusal: rule.noNumber };
  if (rule.aboveMin ? value <= rule.min : value < rule.min) return { refusal: rule.refusal };
  if (rule.max !== undefined && value > rule.max) return { refusal: rule.refusal };
  return { value };
}

/** The field's text for a vehicle's stored threshold: the number as written ("150"), or "" when there is none. */
export function thresholdText(asset: Asset | null, field: ThresholdField): string {
  const value = asset?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
