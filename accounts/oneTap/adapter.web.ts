export { webPhoneVerification as phoneVerification } from './web';
