import type { TranslationCatalog } from '../tree';
import shared from './shared.json';
import enums from './enums.json';
import outcomes from './outcomes.json';
import account from './account.json';
import support from './support.json';
import vehicle from './vehicle.json';
import binding from './binding.json';
import purchase from './purchase.json';
import merchant from './merchant.json';

/** The Thai catalog's section files, each holding some families of the tree. */
export const sections: TranslationCatalog[] = [
  shared,
  enums,
  outcomes,
  account,
  support,
  vehicle,
  binding,
  purchase,
  merchant,
];
