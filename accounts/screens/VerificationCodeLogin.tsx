import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { IconFont } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { EncryptPhoneNumber } from '../code/encryptPhoneNumber';
import { VerificationCode } from '../code/VerificationCode';
import { useRoutePhone } from '../hooks/useRoutePhone';
import { useVerificationCodeLogin } from '../hooks/useVerificationCodeLogin';
import { LongButton } from '../parts/LongButton';
import { SignInPage } from '../parts/SignInPage';
import { TextEntry } from '../parts/TextEntry';

/** Sign-in with a code the service sends by SMS to the number handed on. */
export function VerificationCodeLogin() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const phone = useRoutePhone();
  const form = useVerificationCodeLogin(phone);
  return (
    <SignInPage>
      <View style={[globalStyles.layout, { marginBottom: px(120) }]}>
        <Text accessibilityRole="button" testID="header-back" onPress={() => router.back()}>
          <IconFont name="zuojiantou" size={25} color={globalStyles.defaultTextColor.color} />
        </Text>
        <Text accessibilityRole="link" onPress={form.toPasswordLogin} style={globalStyles.blueText}>
          {t('page.login.passwordLogin')}
        </Text>
      </View>
      <Text style={[globalStyles.title, { marginBottom: px(20) }]}>{t('page.login.enterVerificationCode')}</Text>
      <Text style={[globalStyles.grayText, { marginBottom: px(60) }]}>
        {t('page.login.verificationCodeSent')}
        {EncryptPhoneNumber(phone)}
      </Text>
      <View style={styles.codeRow}>
        <View style={styles.codeEntry}>
          <TextEntry
            value={form.code}
            onChangeText={form.setCode}
            placeholder={t('page.login.enterVerificationCode')}
            wrapPlaceholder
          />
        </View>
        <View style={[styles.sender, { marginBottom: px(30), marginLeft: px(20) }]}>
          <VerificationCode phone={phone} />
        </View>
      </View>
      <View style={[styles.centred, { marginTop: px(60) }]}>
        <LongButton text={t('page.login.loginButtonText')} onPress={form.handeleVerificationCodeLogin} />
      </View>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeEntry: { flex: 1 },
  // A long request text wraps rather than pushing the entry out of the row.
  sender: { maxWidth: '45%' },
  centred: { alignItems: 'center' },
});
