import { subsystemScreen } from '@/shell/routes';

// The tab's own module, not the whole settings subsystem: the home fetches it ahead, and a chunk
// that small is evaluated without holding up a press that comes meanwhile.
export default subsystemScreen(() => import('@/settings/my/MyIndex'), 'MyIndex');
