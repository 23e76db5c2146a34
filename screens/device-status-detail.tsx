import { subsystemScreen } from '@/shell/routes';
import { loadHome } from '@/home/load';

export default subsystemScreen(loadHome, 'DeviceStatusDetail');
