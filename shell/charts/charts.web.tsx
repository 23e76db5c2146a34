import { chunkLoader } from '@/core/chunkLoader';
import { lazyPart } from '../lazyPart';

// The chart library's chunk: each part drawn at once where it has come.
const library = chunkLoader(() => import('./library'), 'the charts');

/** For the routes that draw a chart: its chunk fetched beside the screen's module. */
export const loadCharts = (): Promise<void> => library.load().then(() => undefined);

export const BarStrip = lazyPart(library, (charts) => charts.BarStrip);
export const AreaLineChart = lazyPart(library, (charts) => charts.AreaLineChart);
export const LinePath = lazyPart(library, (charts) => charts.LinePath);
