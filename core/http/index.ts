export * from './hosts';
export * from './paths';
export { ABORT_MESSAGE_ID, convertResponse, type PageQuery, type ResponseData, UNKNOWN_MESSAGE_ID } from './envelope';
export { getToken } from './token';
export { whenSignInRefused } from './refusedSignIn';
export { useFetch, useMerchantFetch, type RequestOptions, type ServiceClient, type ServiceRequests } from './clients';
export { merchantStoreClient, STORE_TIMEOUT_MS, storeClient, type StoreRequests } from './storeClient';
export { messageOf, transport, type Delivery, type TransportFailure } from './transport';
export * from './service';
