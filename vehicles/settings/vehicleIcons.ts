import { isNullOrEmptyString } from '@/core';
import { STATIC_FILE_HOST } from '@/core/config';
import type { CatalogKey } from '@/i18n';

/** One entry of the map-icon wheel: the picture, its name, the address stored as `assetIcon`, and its mark. */
export interface VehicleIconOption {
  icon: string;
  label: CatalogKey;
  value: string;
  isSelected: boolean;
}

/** An address on the static-file host. */
const staticFile = (path: string) => `${STATIC_FILE_HOST}/${path}`;

const ICON_LABELS: readonly CatalogKey[] = [
  'page.vehicleIconType.electricBicycle',
  'page.vehicleIconType.truck',
  'page.vehicleIconType.taxi',
  'page.vehicleIconType.firstAidKit',
  'page.vehicleIconType.drone',
  'page.vehicleIconType.rocket',
  'page.vehicleIconType.airplane',
  'page.vehicleIconType.bus',
  'page.vehicleIconType.sportsCar',
  'page.vehicleIconType.car',
  'page.vehicleIconType.wheelchair',
  'page.vehicleIconType.electricBattery',
];

/**
 * The twelve map icons, in the wheel's order: the first is the default wherever one is needed.
 * @internal its tests take it
 */
export const ICON_URLS: readonly string[] = ICON_LABELS.map((_, index) =>
  staticFile(`devices-icon/m${index + 1}_online_0.png`),
);

/** The photo a vehicle has once its own is cleared. */
export const DEFAULT_PHOTO_URL = staticFile('app-images/bikeImage.png');

/** The wheel's entries, the one the vehicle's icon names marked (none for an icon not among them). */
export const iconOptions = (assetIcon: unknown): VehicleIconOption[] =>
  ICON_LABELS.map((label, index) => ({
    icon: ICON_URLS[index],
    label,
    value: ICON_URLS[index],
    isSelected: ICON_URLS[index] === String(assetIcon),
  }));

/** Where the wheel starts: the vehicle's icon, or -1 when it is none of the twelve. */
export const defaultIconIndex = (assetIcon: unknown) => ICON_URLS.indexOf(String(assetIcon));

/** The entry at `index` marked, every other one not. */
export const markIcon = (options: VehicleIconOption[], index: number): VehicleIconOption[] =>
  options.map((option, at) => ({ ...option, isSelected: at === index }));

/** The icon a save stores: the first marked entry's, or the first entry's when none is marked. */
export const chosenIcon = (options: VehicleIconOption[]): string =>
  (options.find((option) => option.isSelected) ?? options[0]).value;

/** The icon the map-icon row shows: the vehicle's own, or the first one without. */
export const shownIcon = (assetIcon: string | null | undefined): string =>
  isNullOrEmptyString(assetIcon) ? ICON_URLS[0] : String(assetIcon);

/** Whether the photo square offers to clear the photo: a photo of the vehicle's own is shown. */
export const canClearPhoto = (photoUrl: string) => photoUrl !== '' && photoUrl !== DEFAULT_PHOTO_URL;
