// Expo's Metro set-up, with these changes:
// - the app's imports of react-i18next get its hooks and its provider alone (i18n/reactBinding.js).
//   Its index also brings the <Trans> components and their HTML parser, which the app never uses,
//   into the first scripts.
// - a phone build takes the catalogs but the fallback as asset files, read when their language is
//   chosen (i18n/catalogs/load.assets.ts, its files written here by scripts/catalog-assets.js); the
//   browser's build fetches them as chunks (load.web.ts) and the tests keep them in one (load.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { writeCatalogAssets } = require('./scripts/catalog-assets');

const config = getDefaultConfig(__dirname);
const reactBinding = path.join(__dirname, 'i18n', 'reactBinding.js');
const catalogIndex = path.join(__dirname, 'i18n', 'catalogs', 'index.ts');
const catalogAssetsLoader = path.join(__dirname, 'i18n', 'catalogs', 'load.assets.ts');

writeCatalogAssets();
config.resolver.assetExts.push('catalog');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-i18next' && !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`)) {
    return { type: 'sourceFile', filePath: reactBinding };
  }
  if (moduleName === './load' && platform !== 'web' && context.originModulePath === catalogIndex) {
    return { type: 'sourceFile', filePath: catalogAssetsLoader };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
