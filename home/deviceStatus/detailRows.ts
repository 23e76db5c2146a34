import { isNullOrEmptyString, isPlausibleTime, measureKind, numberKind, parseDateInLocal } from '@/core';
import { DeviceLockStatusEnums, TrackerFeatureEnums } from '@/core/catalogue';
import { type Asset, hasFeature, type TrackerLocation, type TrackerRealtimeStatus } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { type ImageName, renderPositionMethod } from '@/shell';

const NO_VALUE = '--';

/**
 * A service time (UTC) in the phone's zone, "YYYY-MM-DD HH:mm:ss"; a blank or unreadable time gives
 * "", one outside the years 2000 to 2100 "--".
 */
export function localTime(time: string | null | undefined): string {
  if (isNullOrEmptyString(time)) return '';
  const at = parseDateInLocal(time);
  if (!at.isValid()) return '';
  return isPlausibleTime(at) ? at.format('YYYY-MM-DD HH:mm:ss') : NO_VALUE;
}

/** The header's title: the vehicle's name, or its tracker number while it has none. */
export const detailTitle = (asset: Asset): string =>
  isNullOrEmptyString(asset.assetName) ? (asset.trackerNumber ?? '') : asset.assetName;

/**
 * A number with exactly two decimals; a figure the service did not send as a number shows as 0.00,
 * and one that no measure can be (not finite, below zero, beyond any reading) as "--".
 */
export function twoDecimals(value: number): string {
  if (typeof value !== 'number') return (0).toFixed(2);
  const figure = measureKind(value);
  return figure === null ? NO_VALUE : figure.toFixed(2);
}

/** A finite value shown as received, or "--" while it is absent or is no number. */
const asReceived = (value: unknown): string => {
  const figure = numberKind(value);
  return figure === null ? NO_VALUE : String(figure);
};

/** A coordinate of the last fix with six decimals, or "--" without a fix. */
function coordinate(location: TrackerLocation | null | undefined, axis: 'longitude' | 'latitude'): string {
  const value = location?.[axis];
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(6) : NO_VALUE;
}

export interface LockColumn {
  picture: ImageName | null;
  text: CatalogKey | null;
}

const LOCK_COLUMNS = new Map<string, LockColumn>([
  [DeviceLockStatusEnums.Lock, { picture: 'lockIcon', text: 'page.deviceStatus.locked' }],
  [DeviceLockStatusEnums.Launch, { picture: 'launchIcon', text: 'page.deviceStatus.started' }],
  [DeviceLockStatusEnums.Unlock, { picture: 'unlockIcon', text: 'page.deviceStatus.unlocked' }],
]);

/**
 * The lock column of the status card: shown for an intelligent model only; empty while no lock state
 * is reported, and with neither picture nor text for a state it does not know ("unknown").
 */
export function lockColumnOf(asset: Asset): LockColumn | 'empty' | null {
  if (asset.trackerModel?.isIntelligent !== true) return null;
  const status = asset.trackerRealtimeStatus?.lockStatus;
  if (isNullOrEmptyString(status)) return 'empty';
  return LOCK_COLUMNS.get(status) ?? { picture: null, text: null };
}

/** The power column, for a vehicle whose power can be cut remotely: a cut power reads "Off". */
export function powerTextOf(asset: Asset): CatalogKey | null {
  if (!hasFeature(asset, TrackerFeatureEnums.RemotePowerOff)) return null;
  return asset.trackerRealtimeStatus?.isPowerOff === true ? 'enum.powerStatus.powerOff' : 'enum.powerStatus.powerOn';
}

/** The box asking for battery parameters shows while neither the type nor the voltage is set. */
export const batteryParamsUnset = (asset: Asset): boolean =>
  isNullOrEmptyString(asset.batteryType) &&
  (asset.voltage === null || asset.voltage === undefined || asset.voltage === '');

/** The BMS box shows for a vehicle with the BMS feature that has sent BMS readings. */
export const hasBmsBox = (asset: Asset): boolean =>
  hasFeature(asset, TrackerFeatureEnums.BMS) && Boolean(asset.trackerRealtimeStatus?.bmsModel);

/** One figure of the information card: its value over its caption, with a picture before the value. */
export interface InformationFigure {
  value: string;
  caption: string;
  testID: string;
  picture?: ImageName;
}

type Translate = (key: CatalogKey) => string;

/**
 * The information card's figures, two to a line: the signal and the satellites (captioned with the
 * way of the last fix), the longitude and latitude, the height and the heading.
 */
export function informationFigures(
  status: TrackerRealtimeStatus | null | undefined,
  t: Translate,
): [InformationFigure, InformationFigure][] {
  const method = renderPositionMethod(status?.location);
  return [
    [
      {
        value: asReceived(status?.cellularSignal),
        caption: t('page.deviceStatus.informationStatus.signal'),
        testID: 'signal',
        picture: 'g4SignalIcon',
      },
      {
        value: String(status?.gpsSatellite ?? 0),
        caption: method === NO_VALUE ? method : t(method),
        testID: 'satellites',
        picture: 'satelliteSignalIcon',
      },
    ],
    [
      {
        value: `${t('page.deviceStatus.informationStatus.eastLongitude')}${coordinate(status?.location, 'longitude')}`,
        caption: t('page.deviceStatus.informationStatus.longitude'),
        testID: 'longitude',
      },
      {
        value: `${t('page.deviceStatus.informationStatus.northLatitude')}${coordinate(status?.location, 'latitude')}`,
        caption: t('page.deviceStatus.informationStatus.latitude'),
        testID: 'latitude',
      },
    ],
    [
      {
        value: `${asReceived(status?.height)}${t('common.meterUnit')}`,
        caption: t('page.deviceStatus.informationStatus.height'),
        testID: 'height',
      },
      {
        value: `${asReceived(status?.direction)}${t('common.degreeUnit')}`,
        caption: t('page.deviceStatus.informationStatus.angle'),
        testID: 'angle',
      },
    ],
  ];
}
