export * from './hosts';
export * from './paths';
export { ABORT_MESSAGE_ID, isTransportText, type PageQuery, type ResponseData, UNKNOWN_MESSAGE_ID } from './envelope';
export { getToken } from './token';
export { whenSignInRefused } from './refusedSignIn';
export { useFetch, useMerchantFetch, type ServiceRequests } from './clients';
export { merchantStoreClient, storeClient } from './storeClient';
export { transport } from './transport';
export * from './service';
