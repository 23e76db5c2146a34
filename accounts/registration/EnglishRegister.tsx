import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HeaderNavigation } from '@/shell/controls';
import { useDesignPixels } from '@/shell/styles';
import { LabelledEntry } from '../forms/LabelledEntry';
import { LongButton } from '../parts/LongButton';
import { SignInPage } from '../parts/SignInPage';
import { useEnglishRegister } from './useEnglishRegister';

/** "/english-register": step 1 of an English account, its name and password. */
export function EnglishRegister() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const form = useEnglishRegister();
  return (
    <SignInPage>
      <HeaderNavigation title={t('toast.login.registerNow')} />
      <View style={{ marginTop: px(40) }}>
        <LabelledEntry
          label={t('page.login.enterAccount')}
          value={form.account}
          onChangeText={form.setAccount}
          placeholder={t('toast.login.enterAccount')}
        />
        <LabelledEntry
          label={t('page.login.enterLoginPassword')}
          value={form.password}
          onChangeText={form.setPassword}
          placeholder={t('toast.login.enterLoginPassword')}
          secret
        />
        <LabelledEntry
          label={t('page.login.enterConfirmPassword')}
          value={form.confirmation}
          onChangeText={form.setConfirmation}
          placeholder={t('toast.login.enterConfirmPassword')}
          secret
        />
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
