import { loadCharts } from '@/shell/charts';
import { subsystemScreen } from '@/shell/routes';

export default subsystemScreen(() => import('@/maps/screens'), 'HistoricalTrackAnimate', {
  alongside: [loadCharts],
});
