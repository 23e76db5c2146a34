export { StoreKeys, type StoreKey } from './keys';
export { createMemoryStore, createPersistedStore, createSelectors, whenRestored, type PersistedStore } from './kit';
export { serviceRequest, type StoreRequest } from './serviceRequest';
export { useUserStore, type UserInfo } from './userStore';
