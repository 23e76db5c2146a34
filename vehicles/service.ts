import type { AssetListBody, ServiceRequests } from '@/core/http';
import type { Asset } from '@/core/stores';
import { USERASSETS_URL } from '../core/http/paths';
import {
  ALL_BRANDS_URL,
  ASSET_ID_BY_DEVICE_NUMBER_URL,
  CREATE_ASSET_URL,
  DELETE_ASSET_URL,
  REPLACE_DEVICE_URL,
  SEARCH_BRANDS_URL,
  SEARCH_MODELS_BY_BRAND_URL,
  UPDATE_ASSET_BRAND_URL,
  UPDATE_ASSET_ICON_URL,
  UPDATE_ASSET_IMAGE_URL,
  UPDATE_ASSET_MODEL_URL,
  UPDATE_ASSET_NAME_URL,
  UPDATE_FRAME_NUMBER_URL,
  UPDATE_PLATE_NUMBER_URL,
} from './paths';

type Poster = Pick<ServiceRequests, 'post'>;
type Putter = Pick<ServiceRequests, 'put'>;
type Deleter = Pick<ServiceRequests, 'deleteFetch'>;

/*
 * The vehicle requests: adding, replacing and deleting a vehicle, its list with counts, its
 * settings, brands and models. The stand-in's routes answer with the same types.
 */

/** A device number as printed on the vehicle's card, or the text of a scanned code. */
export interface CreateAssetBody {
  deviceNumberOrQrCode: string;
}

export interface AssetIdLookupBody {
  deviceNumber: string;
}

/** Which vehicle of the user holds a device. */
export interface AssetIdReply {
  assetId?: string | null;
}

export interface ReplaceDeviceBody {
  assetId: string;
  deviceNumberOrQrCode: string;
}

export interface AssetIdBody {
  assetId: string;
}

export const createAsset = (client: Poster, body: CreateAssetBody) => client.post<null>(CREATE_ASSET_URL, body);

export const lookUpAssetId = (client: Poster, body: AssetIdLookupBody) =>
  client.post<AssetIdReply | null>(ASSET_ID_BY_DEVICE_NUMBER_URL, body);

export const replaceDevice = (client: Poster, body: ReplaceDeviceBody) => client.post<null>(REPLACE_DEVICE_URL, body);

export const deleteAsset = (client: Deleter, body: AssetIdBody) => client.deleteFetch<null>(DELETE_ASSET_URL, body);

/** One page of the user's vehicles; the reply carries `total`, `totalOnline` and `totalOffline` beside it. */
export const queryAssets = (client: Poster, body: AssetListBody) => client.post<Asset[] | null>(USERASSETS_URL, body);

export interface AssetNameBody {
  assetId: string;
  assetName: string;
}

export interface FrameNumberBody {
  assetId: string;
  frameNumber: string;
}

export interface PlateNumberBody {
  assetId: string;
  plateNumber: string;
}

export interface AssetImageBody {
  assetId: string;
  assetImage: string;
}

export interface AssetIconBody {
  assetId: string;
  assetIcon: string;
}

export const updateAssetName = (client: Poster, body: AssetNameBody) => client.post<null>(UPDATE_ASSET_NAME_URL, body);

export const updateFrameNumber = (client: Poster, body: FrameNumberBody) =>
  client.post<null>(UPDATE_FRAME_NUMBER_URL, body);

export const updatePlateNumber = (client: Poster, body: PlateNumberBody) =>
  client.post<null>(UPDATE_PLATE_NUMBER_URL, body);

export const updateAssetImage = (client: Putter, body: AssetImageBody) =>
  client.put<null>(UPDATE_ASSET_IMAGE_URL, body);

export const updateAssetIcon = (client: Poster, body: AssetIconBody) => client.post<null>(UPDATE_ASSET_ICON_URL, body);

/** A vehicle brand the service keeps. */
export interface Brand {
  id: string;
  brandName?: string | null;
  [member: string]: unknown;
}

/** A vehicle model of one brand. */
export interface AssetModel {
  id: string;
  name?: string | null;
  [member: string]: unknown;
}

export interface KeywordBody {
  keyword: string;
}

/** `brandId` is left out when the picker was opened without one. */
export interface ModelSearchBody {
  keyword: string;
  brandId?: string;
}

export interface AssetBrandBody {
  assetId: string;
  brandId: string;
}

export interface AssetModelBody {
  assetId: string;
  assetModelId: string;
}

export const allBrands = (client: Poster) => client.post<Brand[] | null>(ALL_BRANDS_URL);

export const searchBrands = (client: Poster, body: KeywordBody) => client.post<Brand[] | null>(SEARCH_BRANDS_URL, body);

export const searchModels = (client: Poster, body: ModelSearchBody) =>
  client.post<AssetModel[] | null>(SEARCH_MODELS_BY_BRAND_URL, body);

export const updateAssetBrand = (client: Putter, body: AssetBrandBody) =>
  client.put<null>(UPDATE_ASSET_BRAND_URL, body);

export const updateAssetModel = (client: Putter, body: AssetModelBody) =>
  client.put<null>(UPDATE_ASSET_MODEL_URL, body);
