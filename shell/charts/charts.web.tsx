import { type ComponentProps, lazy, Suspense } from 'react';
import type * as Library from './library';

type Charts = typeof Library;

let library: Promise<Charts> | null = null;

/** Fetches the chart library's chunk; a fetch that fails is tried again on the next call. */
function fetchCharts(): Promise<Charts> {
  library ??= import('./library').catch((problem: unknown) => {
    library = null;
    throw problem;
  });
  return library;
}

/** For the routes that draw a chart: its chunk fetched beside the screen's module. */
export const loadCharts = (): Promise<void> => fetchCharts().then(() => undefined);

const LazyBarChart = lazy(() => fetchCharts().then((charts) => ({ default: charts.BarChart })));
const LazyLineChart = lazy(() => fetchCharts().then((charts) => ({ default: charts.LineChart })));
const LazyLinePath = lazy(() => fetchCharts().then((charts) => ({ default: charts.LinePath })));

export const BarChart = (props: ComponentProps<Charts['BarChart']>) => (
  <Suspense fallback={null}>
    <LazyBarChart {...props} />
  </Suspense>
);

export const LineChart = (props: ComponentProps<Charts['LineChart']>) => (
  <Suspense fallback={null}>
    <LazyLineChart {...props} />
  </Suspense>
);

export const LinePath = (props: ComponentProps<Charts['LinePath']>) => (
  <Suspense fallback={null}>
    <LazyLinePath {...props} />
  </Suspense>
);
