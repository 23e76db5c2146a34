import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HeaderNavigation } from '@/shell/controls';
import { useDesignPixels } from '@/shell/styles';
import { LongButton } from '../parts/LongButton';
import { SignInPage } from '../parts/SignInPage';
import { TextEntry } from '../parts/TextEntry';
import { useEnglishResetPassword } from './useEnglishResetPassword';

/** "/english-reset-password": the number whose SMS code resets the password. Reached by its address alone. */
export function EnglishResetPassword() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const form = useEnglishResetPassword();
  return (
    <SignInPage>
      <HeaderNavigation title={t('page.login.forgotPassword')} />
      <View style={{ marginTop: px(120) }}>
        <TextEntry value={form.phone} onChangeText={form.setPhone} placeholder={t('toast.login.enterUserPhone')} />
      </View>
      <View style={[styles.centred, { marginTop: px(60) }]}>
        <LongButton text={t('page.login.nextStep')} onPress={form.nextStep} />
      </View>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
