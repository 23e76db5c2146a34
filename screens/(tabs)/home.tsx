import { router } from 'expo-router';
import { routeAndScreen, subsystemScreen } from '@/shell/routes';
import { loadHome } from '@/home/loader';
import { loadAlarms } from '@/alarms/loader';

export default subsystemScreen(loadHome, 'Home', {
  // Once the home is drawn: the other tabs drawn out of sight (each route and module first), the
  // message tab's first, so that their first open only shows them, and the message tab's cards' answers; the map screens' code
  // comes with the alarms' module.
  prefetch: [
    () =>
      Promise.all([import('./message'), loadAlarms()])
        .then(() => router.prefetch('/message'))
        .then(routeAndScreen(() => import('./my')))
        .then(() => router.prefetch('/my')),
    () => loadAlarms().then((alarms) => alarms.prefetchMessageTab()),
  ],
});
