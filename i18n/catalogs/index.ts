import type { LanguageCode } from '../languages';
import zhShared from './zh/shared.json';
import zhEnums from './zh/enums.json';
import zhOutcomes from './zh/outcomes.json';
import zhAccount from './zh/account.json';
import zhSupport from './zh/support.json';
import zhVehicle from './zh/vehicle.json';
import zhBinding from './zh/binding.json';
import zhPurchase from './zh/purchase.json';
import zhMerchant from './zh/merchant.json';
import enShared from './en/shared.json';
import enEnums from './en/enums.json';
import enOutcomes from './en/outcomes.json';
import enAccount from './en/account.json';
import enSupport from './en/support.json';
import enVehicle from './en/vehicle.json';
import enBinding from './en/binding.json';
import enPurchase from './en/purchase.json';
import enMerchant from './en/merchant.json';
import rusShared from './rus/shared.json';
import rusEnums from './rus/enums.json';
import rusOutcomes from './rus/outcomes.json';
import rusAccount from './rus/account.json';
import rusSupport from './rus/support.json';
import rusVehicle from './rus/vehicle.json';
import rusBinding from './rus/binding.json';
import rusPurchase from './rus/purchase.json';
import rusMerchant from './rus/merchant.json';
import esShared from './es/shared.json';
import esEnums from './es/enums.json';
import esOutcomes from './es/outcomes.json';
import esAccount from './es/account.json';
import esSupport from './es/support.json';
import esVehicle from './es/vehicle.json';
import esBinding from './es/binding.json';
import esPurchase from './es/purchase.json';
import esMerchant from './es/merchant.json';
import kazShared from './kaz/shared.json';
import kazEnums from './kaz/enums.json';
import kazOutcomes from './kaz/outcomes.json';
import kazAccount from './kaz/account.json';
import kazSupport from './kaz/support.json';
import kazVehicle from './kaz/vehicle.json';
import kazBinding from './kaz/binding.json';
import kazPurchase from './kaz/purchase.json';
import kazMerchant from './kaz/merchant.json';
import thShared from './th/shared.json';
import thEnums from './th/enums.json';
import thOutcomes from './th/outcomes.json';
import thAccount from './th/account.json';
import thSupport from './th/support.json';
import thVehicle from './th/vehicle.json';
import thBinding from './th/binding.json';
import thPurchase from './th/purchase.json';
import thMerchant from './th/merchant.json';

/** A language's texts: a tree of named groups whose leaves are texts. */
export interface TranslationCatalog {
  [name: string]: string | TranslationCatalog;
}

/** The section files of each language, each holding some families of the tree. */
export const CATALOG_SECTIONS: Record<LanguageCode, TranslationCatalog[]> = {
  zh: [zhShared, zhEnums, zhOutcomes, zhAccount, zhSupport, zhVehicle, zhBinding, zhPurchase, zhMerchant],
  en: [enShared, enEnums, enOutcomes, enAccount, enSupport, enVehicle, enBinding, enPurchase, enMerchant],
  rus: [rusShared, rusEnums, rusOutcomes, rusAccount, rusSupport, rusVehicle, rusBinding, rusPurchase, rusMerchant],
  es: [esShared, esEnums, esOutcomes, esAccount, esSupport, esVehicle, esBinding, esPurchase, esMerchant],
  kaz: [kazShared, kazEnums, kazOutcomes, kazAccount, kazSupport, kazVehicle, kazBinding, kazPurchase, kazMerchant],
  th: [thShared, thEnums, thOutcomes, thAccount, thSupport, thVehicle, thBinding, thPurchase, thMerchant],
};

function mergeInto(target: TranslationCatalog, source: TranslationCatalog): TranslationCatalog {
  for (const [name, value] of Object.entries(source)) {
    const present = target[name];
    target[name] = typeof value === 'string' || typeof present !== 'object' ? value : mergeInto({ ...present }, value);
  }
  return target;
}

export function mergeSections(sections: TranslationCatalog[]): TranslationCatalog {
  return sections.reduce<TranslationCatalog>((tree, section) => mergeInto(tree, section), {});
}
