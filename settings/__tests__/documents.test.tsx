import { act, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import { useUserStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { catalogTexts } from '@/i18n/testing/catalogTexts';
import { openApp, settle } from '@/shell/routes/testing/appRouter';
import { alarmRechargeAgreementDoc } from '../documents/alarmRechargeAgreement';
import { enPrivacyPolicyDoc } from '../documents/privacyPolicy.en';
import { zhPrivacyPolicyDoc } from '../documents/privacyPolicy.zh';
import { serviceRenewalAgreementDoc } from '../documents/serviceRenewalAgreement';
import { enUserAgreementDoc } from '../documents/userAgreement.en';
import { zhUserAgreementDoc } from '../documents/userAgreement.zh';

/** The web view of the screen: the page it is given and its link handling. */
const page = (testID: string) => screen.getByTestId(testID).props;

beforeAll(() => useUserStore.restored);
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

async function openIn(language: string, url: string) {
  await act(() => i18n.changeLanguage(language));
  await openApp(url);
  await settle(10);
}

describe.each([
  [
    '/service-terms/privacy-policy',
    'privacy-policy',
    'page.settings.privacyPolicy',
    zhPrivacyPolicyDoc,
    enPrivacyPolicyDoc,
  ],
  [
    '/service-terms/user-agreement',
    'user-agreement',
    'page.settings.userAgreement',
    zhUserAgreementDoc,
    enUserAgreementDoc,
  ],
] as const)('%s', (url, testID, title, zhPage, enPage) => {
  test('shows the Chinese page under the Chinese title for "zh", signed out', async () => {
    useUserStore.setState({ token: null });
    await openIn('zh', url);
    expect(page(testID).source).toEqual({ html: zhPage });
    expect(screen.getByText(catalogTexts.zh[title])).toBeOnTheScreen();
  });

  test.each(['en', 'rus', 'es', 'kaz', 'th'] as const)(
    'shows the English page for "%s", under that language\'s title',
    async (language) => {
      await openIn(language, url);
      expect(page(testID).source).toEqual({ html: enPage });
      expect(screen.getByText(catalogTexts[language][title])).toBeOnTheScreen();
    },
  );

  test("opens the page's link in the phone's browser, not inside the page", async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openIn('en', url);
    const link = /href="([^"]+)"/.exec(enPage)![1];
    const { onShouldStartLoadWithRequest } = page(testID);
    expect(onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(onShouldStartLoadWithRequest({ url: link })).toBe(false);
    expect(opened).toHaveBeenCalledWith(link);
  });
});

test.each([
  ['/service-terms/alarm-recharge', 'alarm-recharge', 'page.settings.alarmRecharge', alarmRechargeAgreementDoc],
  ['/service-terms/service-renewal', 'service-renewal', 'page.settings.serviceRenewal', serviceRenewalAgreementDoc],
] as const)(
  '%s keeps its Chinese document whatever the language; only its title follows',
  async (url, testID, title, doc) => {
    await openIn('en', url);
    expect(page(testID).source).toEqual({ html: doc });
    expect(screen.getByText(catalogTexts.en[title])).toBeOnTheScreen();
    expect(page(testID)).toMatchObject({
      automaticallyAdjustContentInsets: false,
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
    });
  },
);
