import type { ParseKeys } from 'i18next';
import type enAccount from './catalogs/en/account.json';
import type enBinding from './catalogs/en/binding.json';
import type enEnums from './catalogs/en/enums.json';
import type enMerchant from './catalogs/en/merchant.json';
import type enOutcomes from './catalogs/en/outcomes.json';
import type enPurchase from './catalogs/en/purchase.json';
import type enShared from './catalogs/en/shared.json';
import type enSupport from './catalogs/en/support.json';
import type enVehicle from './catalogs/en/vehicle.json';

/**
 * The shape of the English catalog: its sections merged into one tree. No two sections hold the
 * same key (the catalog tests see to it), so the merge is the sections' intersection.
 */
export type EnglishCatalog = typeof enShared &
  typeof enEnums &
  typeof enOutcomes &
  typeof enAccount &
  typeof enSupport &
  typeof enVehicle &
  typeof enBinding &
  typeof enPurchase &
  typeof enMerchant;

/** A key of the catalogs: the dotted path of one text, as `t()` takes it. */
export type CatalogKey = ParseKeys<'translation'>;
