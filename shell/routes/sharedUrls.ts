import { placeholderScreen } from '@/shell/placeholder';
import { sideRoute } from './accountSide';

// "/bms-detail" and "/remote-control" are each served by two route files: a bare one
// (bms-detail, remote-control/index) and one in the (merchant) group. The router takes
// the (merchant) file when it leaves a merchant screen and the bare file otherwise, so
// the bare file shows the merchant screen while a merchant is signed in and the user
// screen to everyone else. Each screen keeps its own module; until they are built they
// stand here as placeholders (the pairing screens are built: their route files name them).
const BmsDetail = placeholderScreen('BmsDetail');
export const MerchantBmsDetail = placeholderScreen('MerchantBmsDetail');

export const BmsDetailRoute = sideRoute('BmsDetailRoute', { merchant: MerchantBmsDetail, user: BmsDetail });
