/** A language's texts: a tree of named groups whose leaves are texts. */
export interface TranslationCatalog {
  [name: string]: string | TranslationCatalog;
}

function mergeInto(target: TranslationCatalog, source: TranslationCatalog): TranslationCatalog {
  for (const [name, value] of Object.entries(source)) {
    const present = target[name];
    target[name] = typeof value === 'string' || typeof present !== 'object' ? value : mergeInto({ ...present }, value);
  }
  return target;
}

/** One tree from a language's section files. */
export function mergeSections(sections: TranslationCatalog[]): TranslationCatalog {
  return sections.reduce<TranslationCatalog>((tree, section) => mergeInto(tree, section), {});
}
