import type { ResponseData, ServiceRequests } from '@/core/http';
import type { Asset } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { updateAssetName, updateFrameNumber, updatePlateNumber } from '../service';

type Poster = Pick<ServiceRequests, 'post'>;

/** The longest name, in UTF-16 code units as typed. */
const NAME_MAX_LENGTH = 15;

/** Empty, or blanks of any kind only (the ideographic space, tabs and line ends among them). */
const BLANK = /^\s*$/;

/**
 * Why a name cannot be sent, or null: blanks only, or longer than 15 code units.
 * @internal its tests take it
 */
export function nameProblem(name: string): CatalogKey | null {
  if (BLANK.test(name)) return 'toast.vehicleNameSetting.enterVehicleName';
  if (name.length > NAME_MAX_LENGTH) return 'toast.vehicleNameSetting.vehicleNameLength';
  return null;
}

/** One text field of the vehicle: its editor's texts, where it is read and how it is sent. */
export interface VehicleField {
  title: CatalogKey;
  placeholder: CatalogKey;
  read(asset: Asset): string | null | undefined;
  /** Sends the text exactly as typed. */
  send(client: Poster, assetId: string, text: string): Promise<ResponseData<null>>;
  problem(text: string): CatalogKey | null;
}

export const NAME_FIELD: VehicleField = {
  title: 'page.vehicleNameSetting.title',
  placeholder: 'page.vehicleNameSetting.enterVehicleName',
  read: (asset) => asset.assetName,
  send: (client, assetId, assetName) => updateAssetName(client, { assetId, assetName }),
  problem: nameProblem,
};

export const FRAME_NUMBER_FIELD: VehicleField = {
  title: 'page.vehicleFrameNumberSetting.title',
  placeholder: 'page.vehicleFrameNumberSetting.enterVehicleFrameNumber',
  read: (asset) => asset.vehicleFrameNumber,
  send: (client, assetId, frameNumber) => updateFrameNumber(client, { assetId, frameNumber }),
  problem: () => null,
};

export const PLATE_NUMBER_FIELD: VehicleField = {
  title: 'page.vehiclePlateNumberSetting.title',
  placeholder: 'page.vehiclePlateNumberSetting.enterVehiclePlateNumber',
  read: (asset) => asset.vehiclePlateNumber,
  send: (client, assetId, plateNumber) => updatePlateNumber(client, { assetId, plateNumber }),
  problem: () => null,
};
