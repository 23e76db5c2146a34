import { router, useLocalSearchParams } from 'expo-router';
import { vehicleKeys } from '../queryKeys';
import {
  allBrands,
  type AssetModel,
  type Brand,
  searchBrands,
  searchModels,
  updateAssetBrand,
  updateAssetModel,
} from '../service';
import { nameOrDash, useCatalogPicker } from './useCatalogPicker';

/** The brands: all of them on opening, then those a search finds; a tap binds one and goes back. */
export function useBrandPicker() {
  return useCatalogPicker<Brand>({
    key: (keyword, round) => vehicleKeys.brands(keyword, round),
    load: (client, keyword, round) => (round === 0 ? allBrands(client) : searchBrands(client, { keyword })),
    row: (brand) => ({ id: String(brand.id), name: nameOrDash(brand.brandName) }),
    bind: (client, assetId, brandId) => updateAssetBrand(client, { assetId, brandId }),
    leave: () => router.back(),
  });
}

/**
 * The models of the route's brand, by keyword ("" on opening); without a brand the requests go
 * without one. A tap binds the model and closes the picker.
 */
export function useModelPicker() {
  const { brandId } = useLocalSearchParams<{ brandId?: string }>();
  const brand = typeof brandId === 'string' ? brandId : undefined;
  return useCatalogPicker<AssetModel>({
    key: (keyword, round) => vehicleKeys.models(brand ?? '', keyword, round),
    load: (client, keyword) => searchModels(client, brand === undefined ? { keyword } : { keyword, brandId: brand }),
    row: (model) => ({ id: String(model.id), name: nameOrDash(model.name) }),
    bind: (client, assetId, assetModelId) => updateAssetModel(client, { assetId, assetModelId }),
    leave: () => router.dismiss(),
  });
}
