import { sections as en } from '../catalogs/en/sections';
import { sections as es } from '../catalogs/es/sections';
import { sections as kaz } from '../catalogs/kaz/sections';
import { sections as rus } from '../catalogs/rus/sections';
import { sections as th } from '../catalogs/th/sections';
import { sections as zh } from '../catalogs/zh/sections';
import { mergeSections, type TranslationCatalog } from '../catalogs';
import type { LanguageCode } from '../languages';

/** The section files of each language, as the app loads them. */
export const CATALOG_SECTIONS: Record<LanguageCode, TranslationCatalog[]> = { zh, en, rus, es, kaz, th };

export const LANGUAGES = Object.keys(CATALOG_SECTIONS) as LanguageCode[];

/** A tree's texts with their dotted keys. */
export function leaves(tree: TranslationCatalog, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value] as [string, string]] : leaves(value, `${prefix}${name}.`),
  );
}

/** Each language's texts by key, its sections merged as the set-up merges them. */
export const catalogTexts = Object.fromEntries(
  LANGUAGES.map((code) => [code, Object.fromEntries(leaves(mergeSections(CATALOG_SECTIONS[code])))]),
) as Record<LanguageCode, Record<string, string>>;
