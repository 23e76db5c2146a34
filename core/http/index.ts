export * from './paths';
export { ABORT_MESSAGE_ID, convertResponse, type PageQuery, type ResponseData } from './envelope';
export { getToken } from './token';
export { useFetch, useMerchantFetch, type ServiceClient } from './clients';
export type { RequestOptions } from './request';
