import { STATIC_FILE_HOST } from './settings';

/** The operator of the service as the built-in documents name it: names, addresses and ways to reach it. */
export const OPERATOR = {
  nameZh: process.env.EXPO_PUBLIC_OPERATOR_NAME_ZH || '杭州凡特瑞智能科技有限公司',
  nameEn: process.env.EXPO_PUBLIC_OPERATOR_NAME_EN || 'Hangzhou Vantrel Intelligent Technology Co., Ltd.',
  shortNameZh: process.env.EXPO_PUBLIC_OPERATOR_SHORT_NAME_ZH || '凡特瑞',
  registeredAddressZh:
    process.env.EXPO_PUBLIC_OPERATOR_REGISTERED_ADDRESS_ZH || '浙江省杭州市余杭区文一西路1818号2幢5层',
  registeredAddressEn:
    process.env.EXPO_PUBLIC_OPERATOR_REGISTERED_ADDRESS_EN ||
    '5th Floor, Building 2, No. 1818 Wenyi West Road, Yuhang District, Hangzhou, Zhejiang, China',
  postalAddressZh:
    process.env.EXPO_PUBLIC_OPERATOR_POSTAL_ADDRESS_ZH || '浙江省杭州市余杭区文一西路1818号2幢5层 信息安全组',
  postalAddressEn:
    process.env.EXPO_PUBLIC_OPERATOR_POSTAL_ADDRESS_EN ||
    'Information Security Team, 5th Floor, Building 2, No. 1818 Wenyi West Road, Yuhang District, Hangzhou, Zhejiang, China',
  email: process.env.EXPO_PUBLIC_OPERATOR_EMAIL || 'service@vantrel.com',
  privacyEmail: process.env.EXPO_PUBLIC_OPERATOR_PRIVACY_EMAIL || 'privacy@vantrel.com',
  phone: process.env.EXPO_PUBLIC_OPERATOR_PHONE || '0571-8866 2030',
  servicePhone: process.env.EXPO_PUBLIC_OPERATOR_SERVICE_PHONE || '400-806-2030',
  website: process.env.EXPO_PUBLIC_OPERATOR_WEBSITE || 'https://www.vantrel.com',
  sdkListUrl: process.env.EXPO_PUBLIC_SDK_LIST_URL || `${STATIC_FILE_HOST}/app-pages/sdk-list.html`,
} as const;
