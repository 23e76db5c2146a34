// What the app takes from react-i18next, from the modules that hold it (see metro.config.js).
export { I18nextProvider } from '../node_modules/react-i18next/dist/es/I18nextProvider.js';
export { initReactI18next } from '../node_modules/react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from '../node_modules/react-i18next/dist/es/useTranslation.js';
