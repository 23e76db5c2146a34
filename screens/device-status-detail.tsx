import { subsystemScreen } from '@/shell/routes';
import { loadHome } from '@/home/loader';

export default subsystemScreen(loadHome, 'DeviceStatusDetail');
