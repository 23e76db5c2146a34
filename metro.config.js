// Expo's Metro set-up, with these changes:
// - the app's imports of react-i18next get its hooks and its provider alone (i18n/reactBinding.js).
//   Its index also brings the <Trans> components and their HTML parser, which the app never uses,
//   into the first scripts.
// - the chart library's imports of gifted-charts-core get the bar chart's hooks and the shared
//   helpers alone (shell/charts/giftedChartsCore.js): its index also holds the hooks of the kinds of
//   chart the app never draws with it; its bar chart's stacked bars, drawn only for `stackData`,
//   which no chart of the app passes, are left out (shell/charts/noStackedBars.js).
// - a phone build takes the catalogs but the fallback as asset files, read when their language is
//   chosen (i18n/catalogs/load.assets.ts, its files written here by scripts/catalog-assets.js); the
//   browser's build fetches them as chunks (load.web.ts) and the tests keep them in one (load.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { writeCatalogAssets } = require('./scripts/catalog-assets');

const config = getDefaultConfig(__dirname);
const reactBinding = path.join(__dirname, 'i18n', 'reactBinding.js');
const chartsCore = path.join(__dirname, 'shell', 'charts', 'giftedChartsCore.js');
const chartLibrary = `${path.sep}node_modules${path.sep}react-native-gifted-charts${path.sep}`;
const noStackedBars = path.join(__dirname, 'shell', 'charts', 'noStackedBars.js');
const barChart = path.join('react-native-gifted-charts', 'dist', 'BarChart', 'index.js');
const catalogIndex = path.join(__dirname, 'i18n', 'catalogs', 'index.ts');
const catalogAssetsLoader = path.join(__dirname, 'i18n', 'catalogs', 'load.assets.ts');

writeCatalogAssets();
config.resolver.assetExts.push('catalog');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-i18next' && !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`)) {
    return { type: 'sourceFile', filePath: reactBinding };
  }
  if (moduleName === 'gifted-charts-core' && context.originModulePath.includes(chartLibrary)) {
    return { type: 'sourceFile', filePath: chartsCore };
  }
  if (moduleName === './RenderStackBars' && context.originModulePath.endsWith(barChart)) {
    return { type: 'sourceFile', filePath: noStackedBars };
  }
  if (moduleName === './load' && platform !== 'web' && context.originModulePath === catalogIndex) {
    return { type: 'sourceFile', filePath: catalogAssetsLoader };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
