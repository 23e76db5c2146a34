import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';
import { log } from '@/core/log';
import type { CatalogKey } from '@/i18n';
import { WebPage } from '@/shell/webView';
import { ContentPage } from '../help/ContentPage';
import { alarmRechargeAgreementDoc } from './alarmRechargeAgreement';
import { enPrivacyPolicyDoc } from './privacyPolicy.en';
import { zhPrivacyPolicyDoc } from './privacyPolicy.zh';
import { serviceRenewalAgreementDoc } from './serviceRenewalAgreement';
import { enUserAgreementDoc } from './userAgreement.en';
import { zhUserAgreementDoc } from './userAgreement.zh';

/** A link of a document opens in the phone's browser, never inside the document. */
function openInBrowser(url: string) {
  Linking.openURL(url).catch((problem: unknown) => log.warn('the link of a document did not open', problem));
}

/** A built-in document under its translated title, in a web view filling the card. */
function DocumentScreen({ title, html, testID }: { title: CatalogKey; html: string; testID: string }) {
  const { t } = useTranslation();
  return (
    <ContentPage title={t(title)} fill>
      <WebPage source={{ html }} onOpenLink={openInBrowser} scrollIndicators={false} testID={testID} />
    </ContentPage>
  );
}

/** The document of the current language: the Chinese page only for "zh", the English one for every other. */
const pageFor = (language: string, pages: { zh: string; en: string }) => (language === 'zh' ? pages.zh : pages.en);

export function PrivacyPolicy() {
  const { i18n } = useTranslation();
  const html = pageFor(i18n.language, { zh: zhPrivacyPolicyDoc, en: enPrivacyPolicyDoc });
  return <DocumentScreen title="page.settings.privacyPolicy" html={html} testID="privacy-policy" />;
}

export function UserAgreement() {
  const { i18n } = useTranslation();
  const html = pageFor(i18n.language, { zh: zhUserAgreementDoc, en: enUserAgreementDoc });
  return <DocumentScreen title="page.settings.userAgreement" html={html} testID="user-agreement" />;
}

/** The payment agreements exist in Chinese only; their title follows the app's language. */
export function AlarmRechargeAgreement() {
  return (
    <DocumentScreen title="page.settings.alarmRecharge" html={alarmRechargeAgreementDoc} testID="alarm-recharge" />
  );
}

export function ServiceRenewalAgreement() {
  return (
    <DocumentScreen title="page.settings.serviceRenewal" html={serviceRenewalAgreementDoc} testID="service-renewal" />
  );
}
