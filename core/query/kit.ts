/**
 * The server-state hooks themselves. Every subsystem uses them and the start-up gate does not, so
 * in a browser they are a chunk of their own, fetched beside each route's module (`loadQueryKit`);
 * the indexes of `@/core/query` and `@/core/pages` hand them out.
 */
export { useFocusedPages, useServicePages } from '../pages/useServicePages';
export { prefetchQuery } from './prefetch';
export { clearQueryCache } from './session';
export { reloadQuery, useFocusedQuery, useServiceQuery } from './useServiceQuery';
export { useServiceWrite } from './useServiceWrite';
