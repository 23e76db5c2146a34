import { router } from 'expo-router';
import { subsystemScreen } from '@/shell/routes';
import { loadHome } from '@/home/loader';
import { loadAlarms } from '@/alarms/loader';

export default subsystemScreen(loadHome, 'Home', {
  // Once the home is drawn: the message tab drawn out of sight (its route and module first), so
  // that its first open only shows it, and its cards' answers; the map screens' code comes with
  // the alarms' module.
  prefetch: [
    () => Promise.all([import('./message'), loadAlarms()]).then(() => router.prefetch('/message')),
    () => loadAlarms().then((alarms) => alarms.prefetchMessageTab()),
  ],
});
