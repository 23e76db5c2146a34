import type { TFunction } from 'i18next';
import { isNullOrEmptyString } from '@/core';
import type { Asset, BmsModel } from '@/core/stores';
import { renderCapCalibration } from '@/shell/displayRules';
import { calculateWidth } from '@/shell/controls';
import { readingText, signedText } from './numbers';

/*
 * What the battery screens show of the current vehicle, as finished texts.
 */

/** The level bar's track, in design pixels. */
export const TRACK = { width: 15, height: 130 } as const;

/** Neither a battery type nor a nominal voltage bound: the picture tells that nothing is set. */
const batteryUnset = (asset: Asset): boolean =>
  isNullOrEmptyString(typeof asset.batteryType === 'string' ? asset.batteryType : null) &&
  (asset.voltage === null || asset.voltage === undefined);

/** The line inside the battery picture of a vehicle without BMS: the capacity, or that nothing is set. */
export const capacityLine = (asset: Asset, t: TFunction): string =>
  batteryUnset(asset) ? t('page.batterySetting.notSet') : `${renderCapCalibration(asset)}${t('common.ampereHour')}`;

/** The line inside the battery picture of a BMS vehicle: the charge left, or that nothing is reported. */
export const remainingLine = (bms: BmsModel | null | undefined, t: TFunction): string =>
  bms ? `${readingText(bms.remainingCapacity, 2)}${t('common.ampereHour')}` : t('page.batterySetting.notSet');

/** The BMS's MOS temperature with one decimal, or "--". */
export const temperatureText = (bms: BmsModel | null | undefined): string => signedText(bms?.mosTemperature, 1);

/**
 * The height of the level bar's fill for a level text ("76", "--") in an app of the given size: the
 * level's share of the track, never past the track's ends (a level above 100 fills it).
 */
export const levelFill = (appWidth: number, appHeight: number, level: string): number =>
  calculateWidth(appWidth, appHeight, level, TRACK.height);
