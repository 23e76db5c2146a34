export { QUERY_CONFIG } from './config';
export { dataOf, outcomeOf } from './failure';
export type { QueryKey } from './keys';
export { prefetchQuery } from './prefetch';
export { clearQueryCache } from './session';
export { reloadQuery, useFocusedQuery, useScopedKey, useServiceQuery } from './useServiceQuery';
