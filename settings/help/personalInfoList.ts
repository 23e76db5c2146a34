import type { CatalogKey } from '@/i18n';

/** An item of the list: an optional title and its three lines (what is collected, the purpose, the method). */
interface PersonalInfoItem {
  title?: CatalogKey;
  lines: [CatalogKey, CatalogKey, CatalogKey];
}

export interface PersonalInfoSection {
  title: CatalogKey;
  items: PersonalInfoItem[];
}

const PREFIX = 'page.personalInfoList';

/** The three lines under a key, the collected line ending in `collected`. */
const lines = (under: string, collected = 'personalInfo'): PersonalInfoItem['lines'] => [
  `${under}.${collected}` as CatalogKey,
  `${under}.purpose` as CatalogKey,
  `${under}.method` as CatalogKey,
];

/** An item with a title of its own. */
const titled = (under: string, collected?: string): PersonalInfoItem => ({
  title: `${under}.title` as CatalogKey,
  lines: lines(under, collected),
});

const section = (name: string, items?: PersonalInfoItem[]): PersonalInfoSection => ({
  title: `${PREFIX}.${name}.title` as CatalogKey,
  items: items ?? [{ lines: lines(`${PREFIX}.${name}`) }],
});

/** The nine sections of the personal-information collection list, in order. */
export const PERSONAL_INFO_SECTIONS: PersonalInfoSection[] = [
  section('register', [
    titled(`${PREFIX}.register.personalBasicInformation`, 'personalBasicInfo'),
    titled(`${PREFIX}.register.networkIdentityInformation`, 'networkIdentityInfo'),
  ]),
  section('personalDeviceInformation', [
    titled(`${PREFIX}.personalDeviceInformation.deviceBlueTooth`, 'deviceBlueToothInfo'),
    titled(`${PREFIX}.personalDeviceInformation.deviceLocationInformation`, 'deviceLocationInfo'),
  ]),
  section('familySharing'),
  section('orderPackage'),
  section('messageNotification'),
  section('helpAndCustomerService'),
  section('payment', [{ title: `${PREFIX}.payment.subtitle` as CatalogKey, lines: lines(`${PREFIX}.payment`) }]),
  section('postCommentShare', [
    titled(`${PREFIX}.postCommentShare.socialInformation`),
    titled(`${PREFIX}.postCommentShare.personalInformation`),
  ]),
  section('others'),
];
