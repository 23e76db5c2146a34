import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomButton, HeaderNavigation } from '@/shell/controls';
import { Images } from '@/shell';
import { useDesignPixels } from '@/shell/styles';
import { usePhoneLogin } from '../hooks/usePhoneLogin';
import { useRoutePhone } from '../hooks/useRoutePhone';
import { LanguageLabel, LanguagePopup } from '../language/LanguagePicker';
import { useLanguagePicker } from '../language/useLanguagePicker';
import { AgreementRow } from '../parts/AgreementRow';
import { SignInPage } from '../parts/SignInPage';
import { TextEntry } from '../parts/TextEntry';

/** Sign-in by phone number or account: the entry, the tick, and the password and SMS-code ways on. */
export function PhoneLogin() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const picker = useLanguagePicker();
  const form = usePhoneLogin(useRoutePhone());
  const shortButton = { width: px(286), height: px(90), borderRadius: px(45) };
  return (
    <SignInPage popup={<LanguagePopup picker={picker} />}>
      <HeaderNavigation title="">
        <LanguageLabel picker={picker} />
      </HeaderNavigation>
      <View style={{ marginTop: px(160) }}>
        <TextEntry value={form.entry} onChangeText={form.setEntry} placeholder={t('page.login.enterUserPhone')} />
        <AgreementRow agreed={form.agreed} onToggle={form.toggleAgreed} withPrivacyPolicy />
        <View style={[styles.buttons, { marginTop: px(80) }]}>
          <CustomButton
            text={t('page.login.passwordLogin')}
            onPress={form.handelePasswordLogin}
            backgroundImage={Images.shortGrayButtonBg}
            style={shortButton}
          />
          <CustomButton
            text={t('page.login.verificationCodeLogin')}
            onPress={form.handeleVerificationCodeLogin}
            backgroundImage={Images.shortGradientButtonBg}
            style={shortButton}
          />
        </View>
      </View>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
