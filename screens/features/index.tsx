import { placeholderScreen } from '@/shell/placeholder';

export default placeholderScreen('Features');
