import { loadCharts } from '@/shell/charts';
import { routeAndScreen, subsystemScreen } from '@/shell/routes';

export default subsystemScreen(() => import('@/maps/screens'), 'HistoricalTrack', {
  alongside: [loadCharts],
  prefetch: [routeAndScreen(() => import('./history-track-map'))],
});
