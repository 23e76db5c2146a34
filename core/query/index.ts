export { QUERY_CONFIG } from './config';
export { dataOf, outcomeOf, QueryFailure } from './failure';
export type { QueryKey } from './keys';
export {
  type QueryOptions,
  reloadQuery,
  type ServiceQuery,
  useFocusedQuery,
  useScopedKey,
  useServiceQuery,
} from './useServiceQuery';
