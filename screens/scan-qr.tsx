import { subsystemScreen } from '@/shell/routes';

export default subsystemScreen(() => import('@/shell/scanner'), 'MyScreen');
