import { subsystemScreen } from '@/shell/routes';

export default subsystemScreen(() => import('@/bluetooth'), 'InstrumentEmpty');
