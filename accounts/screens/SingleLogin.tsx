import { router } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { useAccountSignIn } from '../hooks/useAccountSignIn';
import { LanguageLabel, LanguagePopup } from '../language/LanguagePicker';
import { useLanguagePicker } from '../language/useLanguagePicker';
import { type OneTapSignIn, useOneTapSignIn } from '../oneTap';
import { AgreementRow } from '../parts/AgreementRow';
import { LongButton } from '../parts/LongButton';
import { SignInPage } from '../parts/SignInPage';
import { TextEntry } from '../parts/TextEntry';
import { signInFace } from '../signInFace';
import { VersionLine } from '../parts/VersionLine';

/** The sign-in home: where every road into the app without a token ends. */
export function SingleLogin() {
  const { i18n } = useTranslation();
  const picker = useLanguagePicker();
  const oneTap = useOneTapSignIn();
  return (
    <SignInPage popup={<LanguagePopup picker={picker} />}>
      <View style={styles.top}>
        <LanguageLabel picker={picker} />
      </View>
      <View style={styles.body}>
        {signInFace(i18n.language) === 'account' ? <AccountFace /> : <OneTapFace {...oneTap} />}
      </View>
      <VersionLine />
    </SignInPage>
  );
}
SingleLogin.displayName = 'singleLogin';

function OneTapFace({ available, handleLogin }: OneTapSignIn) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const handleOtherLogin = () => router.navigate('/phone-login');
  return (
    <View style={styles.centred}>
      <Image
        source={Images.loginLogo}
        resizeMode="contain"
        style={{ width: px(400), height: px(400), marginBottom: px(80) }}
      />
      {available ? (
        <>
          <LongButton text={t('page.login.phoneLogin')} onPress={handleLogin} />
          <Text
            accessibilityRole="link"
            onPress={handleOtherLogin}
            style={[globalStyles.blueTextWithUnderline, { marginTop: px(30) }]}
          >
            {t('page.login.otherLogin')}
          </Text>
        </>
      ) : (
        // Without the carrier's module (the browser) the other ways in take the one-tap button's place.
        <LongButton text={t('page.login.otherLogin')} onPress={async () => handleOtherLogin()} />
      )}
    </View>
  );
}

function AccountFace() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const form = useAccountSignIn();
  return (
    <View style={{ marginTop: px(200) }}>
      <TextEntry value={form.account} onChangeText={form.setAccount} placeholder={t('page.login.enterAccount')} />
      <TextEntry
        value={form.password}
        onChangeText={form.setPassword}
        placeholder={t('page.login.enterLoginPassword')}
        secret
      />
      <AgreementRow agreed={form.agreed} onToggle={form.toggleAgreed} withPrivacyPolicy={false} />
      <Text
        accessibilityRole="link"
        onPress={() => router.navigate('/english-register')}
        style={[globalStyles.blueText, { marginVertical: px(40) }]}
      >
        {t('toast.login.registerNow')}
      </Text>
      <View style={styles.centred}>
        <LongButton text={t('page.login.loginButtonText')} onPress={form.passwordLogin} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'flex-end' },
  body: { flex: 1 },
  centred: { alignItems: 'center' },
});
