import type { TranslationCatalog } from '../tree';
import { sections as laterSections } from './laterSections';
import { startSections } from './startSections';

/** The English catalog's section files, each holding some families of the tree. */
export const sections: TranslationCatalog[] = [...startSections, ...laterSections];
