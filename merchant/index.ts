export { MerchantHome } from './home/MerchantHome';
export { BatchQueryDevice } from './batch/BatchQueryDevice';
