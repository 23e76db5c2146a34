// Expo's Metro set-up, with one change: the app's imports of react-i18next get its hooks and its
// provider alone (i18n/reactBinding.js). Its index also brings the <Trans> components and their HTML
// parser, which the app never uses, into the first scripts.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const reactBinding = path.join(__dirname, 'i18n', 'reactBinding.js');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'react-i18next' && !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`)
    ? { type: 'sourceFile', filePath: reactBinding }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
