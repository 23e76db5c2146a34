/*
 * The service paths that only vehicles/ requests, under the interface bases of core/http/hosts.ts
 * (the paths several folders share stand in core/http/paths.ts). Plain texts: the stand-in
 * imports them too.
 */

/* Vehicles: adding, replacing and deleting a vehicle, its settings, brands and models. */
export const CREATE_ASSET_URL = '/user/asset/create';
export const ASSET_ID_BY_DEVICE_NUMBER_URL = '/user/asset/get-asset-id-by-device-number';
export const REPLACE_DEVICE_URL = '/user/asset/replaceDevice';
/** DELETE, with the vehicle's id in a JSON body. */
export const DELETE_ASSET_URL = '/user/asset';
export const UPDATE_ASSET_NAME_URL = '/user/asset/update-name';
export const UPDATE_FRAME_NUMBER_URL = '/user/asset/update-user-asset-frame-number';
export const UPDATE_PLATE_NUMBER_URL = '/user/asset/update-user-asset-plate-number';
/** PUT. */
export const UPDATE_ASSET_IMAGE_URL = '/user/asset/update-image';
export const UPDATE_ASSET_ICON_URL = '/user/asset/update-icon';
export const ALL_BRANDS_URL = '/user/brand/all';
export const SEARCH_BRANDS_URL = '/user/brand/remote-search';
/** PUT. */
export const UPDATE_ASSET_BRAND_URL = '/user/asset/update-brand';
export const SEARCH_MODELS_BY_BRAND_URL = '/user/asset-model/remote-search-by-brand';
/** PUT. */
export const UPDATE_ASSET_MODEL_URL = '/user/asset/update-model';
