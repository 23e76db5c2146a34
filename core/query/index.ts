export { QUERY_CONFIG } from './config';
export { dataOf, outcomeOf, QueryFailure } from './failure';
export type { QueryKey } from './keys';
export { PAGE_SIZE, type PageLoader, type ServicePages, useServicePages } from './useServicePages';
export { type QueryOptions, reloadQuery, type ServiceQuery, useFocusedQuery, useServiceQuery } from './useServiceQuery';
