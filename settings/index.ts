// The "my" tab, the settings, the language and message settings, the app permissions and customer service.
export { MyIndex } from './my/MyIndex';
export { MySetting } from './preferences/MySetting';
export { LanguageSettings } from './preferences/LanguageSettings';
export { MessageSettings } from './preferences/MessageSettings';
export { AppPermissions } from './permissions/AppPermissions';
export { CustomerServiceCenter } from './customerService/CustomerServiceCenter';
export { OnlineCustomerService } from './customerService/OnlineCustomerService';
