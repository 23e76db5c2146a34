import { isEmptyValue, isNullOrEmptyString, serviceTimeText } from '@/core';
import { AssetServiceStatusEnums, CouponStatusEnums, TrackerFeatureEnums } from '@/core/catalogue';
import { type Asset, type CouponStatus, hasFeature } from '@/core/stores';
import { i18n, type CatalogKey } from '@/i18n';

/*
 * Which cards the live homes show for a vehicle, and the texts of their link cards. Pure rules,
 * read afresh at every drawing.
 */

/** The tracker model's command set: remote commands, status cards only, or not said. */
export type ModelKind = 'intelligent' | 'basic' | 'unknown';

export function modelKind(asset: Asset): ModelKind {
  const mark = asset.trackerModel?.isIntelligent;
  if (mark === true) return 'intelligent';
  if (mark === false) return 'basic';
  return 'unknown';
}

/** The block under the header: the command pager, the status (and arming) cards, or nothing. */
export type CommandBlock = { kind: 'pager' } | { kind: 'cards'; arming: boolean } | { kind: 'empty' };

export function commandBlockOf(asset: Asset): CommandBlock {
  switch (modelKind(asset)) {
    case 'intelligent':
      return { kind: 'pager' };
    case 'basic':
      return { kind: 'cards', arming: hasFeature(asset, TrackerFeatureEnums.AntiTheftParking) };
    case 'unknown':
      return { kind: 'empty' };
  }
}

/** Design pixels of the command block on the owner's home: lower for the status cards alone. */
export const ownCommandBlockHeight = (asset: Asset): number => (modelKind(asset) === 'basic' ? 220 : 300);
export const SHARED_COMMAND_BLOCK_HEIGHT = 350;

export type LowerRowCard = 'PhoneKey' | 'DeviceStatus';

/** The row under the map: the phone key with "bluetooth", and on the owner's home the status card of an intelligent model. */
export function lowerRowOf(asset: Asset, home: 'own' | 'shared'): LowerRowCard[] {
  const row: LowerRowCard[] = [];
  if (hasFeature(asset, TrackerFeatureEnums.Bluetooth)) row.push('PhoneKey');
  if (home === 'own' && modelKind(asset) === 'intelligent') row.push('DeviceStatus');
  return row;
}

export const showsRemotePower = (asset: Asset) => hasFeature(asset, TrackerFeatureEnums.RemotePowerOff);

/** The more-functions page needs the remote, the siren and the key unlock all three. */
export const showsMoreFunctions = (asset: Asset) =>
  hasFeature(asset, TrackerFeatureEnums.RemoteControl433MHz) &&
  hasFeature(asset, TrackerFeatureEnums.Siren) &&
  hasFeature(asset, TrackerFeatureEnums.KeyUnlock);

/** The battery counts as set with both its type and voltage, or when the tracker reports a BMS. */
export const isBatterySet = (asset: Asset): boolean =>
  (!isEmptyValue(asset.batteryType) && !isEmptyValue(asset.voltage)) || !!asset.trackerRealtimeStatus?.bmsModel;

export const batterySettingsRoute = (asset: Asset) =>
  hasFeature(asset, TrackerFeatureEnums.BMS) ? '/battery-settings/bms-battery' : '/battery-settings/battery';

const NO_VALUE = '--';

/**
 * The service card's period: "--" without a service state or an end (or one outside the years 2000
 * to 2100), the not-activated text, or the end's local date.
 */
export function renderServicePeriod(asset: Asset): string {
  if (isNullOrEmptyString(asset.assetStatus)) return NO_VALUE;
  if (asset.assetStatus === AssetServiceStatusEnums.Inactivated) return i18n.t('page.serviceRules.notActivated');
  return serviceTimeText(asset.serviceEndTime, 'YYYY-MM-DD');
}

export interface CouponBarTexts {
  status: CatalogKey;
  action: CatalogKey;
}

/** The coupon bar's texts while the promotion applies and a coupon waits to be claimed or used; else null. */
export function couponBarOf(isShowActivity: boolean, couponStatus: CouponStatus | null): CouponBarTexts | null {
  if (!isShowActivity || couponStatus === null || couponStatus === CouponStatusEnums.Used) return null;
  return couponStatus === CouponStatusEnums.Pending
    ? { status: 'page.serviceRules.pending', action: 'page.serviceRules.goToReceive' }
    : { status: 'page.serviceRules.pendingUse', action: 'page.serviceRules.goToUse' };
}
