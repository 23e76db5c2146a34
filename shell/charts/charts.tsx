// On a phone the chart library is part of the one bundle: its charts as they are. (A .tsx like
// charts.web.tsx: the bundler would take a .ts here before the web file.)
export { AreaLineChart, BarStrip, LinePath } from './library';

export const loadCharts = async (): Promise<void> => undefined;
