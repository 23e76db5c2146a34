export { SERVICE_ORIGIN } from './settings';
