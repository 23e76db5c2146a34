import { subsystemScreen } from '@/shell/routes';

// The home tab's route holds the home's own module tree; loading this screen's module alone keeps
// the two routes from sharing the whole home, which would move it into the chunk every start loads.
export default subsystemScreen(() => import('@/home/screens/DeviceStatusDetail'), 'DeviceStatusDetail');
