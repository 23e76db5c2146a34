import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { usePasswordLogin } from '../hooks/usePasswordLogin';
import { useRoutePhone } from '../hooks/useRoutePhone';
import { LongButton } from '../parts/LongButton';
import { SignInPage } from '../parts/SignInPage';
import { TextEntry } from '../parts/TextEntry';

/** The password for the number or account typed on the phone sign-in screen. */
export function PasswordLogin() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const form = usePasswordLogin(useRoutePhone());
  return (
    <SignInPage>
      <View style={[globalStyles.layout, { marginBottom: px(160) }]}>
        <Pressable accessibilityRole="button" testID="header-back" onPress={() => router.back()}>
          <Image source={Images.leftArrow} resizeMode="contain" style={{ width: px(30), height: px(30) }} />
        </Pressable>
        <Text accessibilityRole="link" onPress={form.toCodeLogin} style={globalStyles.blueText}>
          {t('page.login.verificationCodeLogin')}
        </Text>
      </View>
      <TextEntry
        value={form.password}
        onChangeText={form.setPassword}
        placeholder={t('page.login.enterLoginPassword')}
        secret
      />
      <Text
        accessibilityRole="link"
        onPress={form.handleRestPassword}
        style={[globalStyles.blueText, { marginBottom: px(80) }]}
      >
        {t('page.login.forgotPassword')}
      </Text>
      <View style={styles.centred}>
        <LongButton text={t('page.login.loginButtonText')} onPress={form.handlePasswordLogin} />
      </View>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
