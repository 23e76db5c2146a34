import { CATALOG_SECTIONS, mergeSections, type TranslationCatalog } from '../catalogs';
import type { LanguageCode } from '../languages';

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
