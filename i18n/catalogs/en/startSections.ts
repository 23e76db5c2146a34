import type { TranslationCatalog } from '../tree';
import shared from './shared.json';
import account from './account.json';

/**
 * The English sections the start-up gate draws from (the shared texts, the start and sign-in
 * screens): part of the first scripts. The others arrive with the first screen that needs them.
 */
export const startSections: TranslationCatalog[] = [shared, account];
