export { RootLayout } from './RootLayout';
export { NotFoundScreen } from './NotFoundScreen';
export { includedPartRoute } from './includedPart';
export { BmsDetailRoute, MerchantBmsDetail, MerchantRemoteControl, RemoteControlRoute } from './sharedUrls';
export { sideRoute, type AccountSide } from './accountSide';
