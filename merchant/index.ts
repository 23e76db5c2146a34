export { MerchantHome } from './home/MerchantHome';
export { BatchQueryDevice } from './batch/BatchQueryDevice';
export { TestDevice } from './test/TestDevice';
export { MerchantPhoneKey } from './phoneKey/MerchantPhoneKey';
export { MerchantRemoteControl } from './remote/MerchantRemoteControl';
