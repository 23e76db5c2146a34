import type { TranslationCatalog } from '../tree';
import enums from './enums.json';
import outcomes from './outcomes.json';
import support from './support.json';
import vehicle from './vehicle.json';
import binding from './binding.json';
import purchase from './purchase.json';
import merchant from './merchant.json';

/** The English sections that no screen of the start-up gate needs: a chunk of their own in a browser. */
export const sections: TranslationCatalog[] = [enums, outcomes, support, vehicle, binding, purchase, merchant];
