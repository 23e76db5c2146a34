export * from './hosts';
export * from './paths';
export { ABORT_MESSAGE_ID, convertResponse, type PageQuery, type ResponseData } from './envelope';
export { getToken } from './token';
export { useFetch, useMerchantFetch, type RequestOptions, type ServiceClient, type ServiceRequests } from './clients';
export { merchantStoreClient, storeClient, type StoreRequests } from './storeClient';
export { messageOf, transport, type Delivery, type TransportFailure } from './transport';
export * from './service';
