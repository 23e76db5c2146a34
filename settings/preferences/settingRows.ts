import type { Href } from 'expo-router';
import { APP_RECORD_NUMBER, getAppVersion } from '@/core/config';
import { renderLanguageText, type CatalogKey } from '@/i18n';
import type { ImageName } from '@/shell';

/** What a row does when pressed: open a screen, show the cache confirmation, or nothing. */
export type SettingAction = { open: Href } | 'clearCache' | null;

export interface SettingRow {
  title: CatalogKey;
  picture: ImageName;
  /** The grey value at the right; none for most rows. */
  value?: string;
  action: SettingAction;
}

/** The settings' two cards of rows; the language row's value is the name of the language in use. */
export function settingCards(language: string): SettingRow[][] {
  return [
    [
      { title: 'page.settings.personalInfo', picture: 'mySettingPersonalInfoIcon', action: { open: '/personal-info' } },
      {
        title: 'page.settings.accountBinding',
        picture: 'mySettingAccountBindingIcon',
        action: { open: '/my/bind-account' },
      },
      {
        title: 'page.settings.appPermissions',
        picture: 'mySettingAppPermissionIcon',
        action: { open: '/app-permissions' },
      },
      {
        title: 'page.settings.languageSetting',
        picture: 'mySettingAppPermissionIcon',
        value: renderLanguageText(language),
        action: { open: '/my/language-settings' },
      },
    ],
    [
      {
        title: 'page.settings.userAgreement',
        picture: 'mySettingUserAgreementIcon',
        action: { open: '/service-terms/user-agreement' },
      },
      {
        title: 'page.settings.privacyPolicy',
        picture: 'mySettingPrivacyPolicyIcon',
        action: { open: '/service-terms/privacy-policy' },
      },
      {
        title: 'page.settings.personalInfoList',
        picture: 'mySettingPhoneListIcon',
        action: { open: '/service-terms/personal-list' },
      },
      { title: 'page.settings.clearCache', picture: 'mySettingClearCacheIcon', action: 'clearCache' },
      {
        title: 'page.settings.appVersion',
        picture: 'mySettingAppVersionIcon',
        value: `v${getAppVersion()}`,
        action: { open: '/version-update' },
      },
      {
        title: 'page.settings.appRecordNumber',
        picture: 'mySettingAppRecordNumberIcon',
        value: APP_RECORD_NUMBER,
        action: null,
      },
    ],
  ];
}
