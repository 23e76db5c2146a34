/**
 * The chart library's charts, and `LinePath`, one SVG path (the browser map draws its lines with
 * it). Screens take them from here, never from the library: in a browser the library is a chunk of
 * its own, fetched with the screens that draw a chart, so that however
 * many subsystems draw one it never joins the code every start loads.
 */
export { AreaLineChart, BarChart, LinePath, loadCharts } from './charts';
