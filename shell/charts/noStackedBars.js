// In place of the chart library's stacked bars (see metro.config.js): its bar chart draws them only
// for `stackData`, which no chart of the app passes.
export default function NoStackedBars() {
  return null;
}
