export { webPhonePermissions as phonePermissions } from './web';
