/**
 * The app's charts, and `LinePath`, one SVG path (the browser map draws its lines with it). Screens
 * take them from here: in a browser they and the SVG library are a chunk of their own, fetched with
 * the screens that draw a chart, so that however many subsystems draw one it never joins the code
 * every start loads.
 */
export { AreaLineChart, BarStrip, LinePath, loadCharts } from './charts';
