import { subsystemScreen } from '@/shell/routes';
import { loadHome } from '@/home/loader';
import { loadAlarms } from '@/alarms/loader';

export default subsystemScreen(loadHome, 'Home', {
  // The message tab (its route, its module and its cards' answers) and the map screens' code, once
  // the home is drawn.
  prefetch: [() => import('./message'), () => loadAlarms().then((alarms) => alarms.prefetchMessageTab())],
});
