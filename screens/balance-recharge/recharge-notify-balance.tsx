import { placeholderScreen } from '@/shell/placeholder';

export default placeholderScreen('RechargeNotifyBalance');
