import type { EnglishCatalog } from './catalogKeys';

// The keys `t()` and `<Trans i18nKey>` take are the English catalog's; the options match the set-up.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: EnglishCatalog };
    keySeparator: '.';
    nsSeparator: false;
    returnNull: false;
    strictKeyChecks: true;
  }
}
