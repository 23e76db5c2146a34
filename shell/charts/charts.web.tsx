import { type ComponentType, lazy, Suspense, useState } from 'react';
import type * as Library from './library';

type Charts = typeof Library;

let library: Promise<Charts> | null = null;
let arrived: Charts | null = null;

/** Fetches the chart library's chunk; a fetch that fails is tried again on the next call. */
function fetchCharts(): Promise<Charts> {
  library ??= import('./library').then(
    (charts) => (arrived = charts),
    (problem: unknown) => {
      library = null;
      throw problem;
    },
  );
  return library;
}

/** For the routes that draw a chart: its chunk fetched beside the screen's module. */
export const loadCharts = (): Promise<void> => fetchCharts().then(() => undefined);

/**
 * One of the library's parts, drawn at once where its chunk has come (the routes fetch it beside the
 * screen), and otherwise once it comes: a part that suspends, even for a chunk already here, has its
 * drawing held back by React's pause before it reveals what was suspended.
 */
function chartPart<Props extends object>(partOf: (charts: Charts) => ComponentType<Props>) {
  const Lazy = lazy(() => fetchCharts().then((charts) => ({ default: partOf(charts) })));
  return function ChartPart(props: Props) {
    // Chosen once: a part that went from one to the other would be mounted again, losing its pointer.
    const [Drawn] = useState(() => (arrived ? partOf(arrived) : null));
    if (Drawn) return <Drawn {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const BarChart = chartPart((charts) => charts.BarChart);
export const LineChart = chartPart((charts) => charts.LineChart);
export const LinePath = chartPart((charts) => charts.LinePath);
