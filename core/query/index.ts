/*
 * Hands out the kit's hooks and cache functions as wrappers that look the kit up when called, so a
 * browser can import them before its chunk has arrived.
 */
import { fromKit } from './fromKit';

export type { QueryKey } from './keys';
export type { LoadEnds } from './useServiceQuery';
export type { Reread, WriteEnds, WriteOutcome } from './useServiceWrite';
export { loadQueryKit } from './load';
export { useOnScreen } from './useOnScreen';

export const clearQueryCache = fromKit('clearQueryCache');
export const prefetchQuery = fromKit('prefetchQuery');
export const reloadQuery = fromKit('reloadQuery');
export const useFocusedQuery = fromKit('useFocusedQuery');
export const useServiceQuery = fromKit('useServiceQuery');
export const useServiceWrite = fromKit('useServiceWrite');
