/*
 * Offers the paged-list hooks, taken by name from `fromKit`.
 */
import { fromKit } from '../query/fromKit';

export { PAGE_SIZE, type ServicePages } from './pageShape';

export const useServicePages = fromKit('useServicePages');
export const useFocusedPages = fromKit('useFocusedPages');
