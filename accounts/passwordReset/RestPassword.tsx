import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDesignPixels } from '@/shell/styles';
import { IconBackRow } from '../forms/IconBackRow';
import { useRoutePhone } from '../hooks/useRoutePhone';
import { LongButton } from '../parts/LongButton';
import { SignInPage } from '../parts/SignInPage';
import { TextEntry } from '../parts/TextEntry';
import { useRestPassword } from './useRestPassword';

/** "/reset-password": the new password for a forgotten one. */
export function RestPassword() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const form = useRestPassword(useRoutePhone());
  return (
    <SignInPage>
      <IconBackRow onBack={() => router.back()} />
      <TextEntry
        value={form.password}
        onChangeText={form.setPassword}
        placeholder={t('page.login.enterNewPassword')}
        secret
      />
      <View style={[styles.centred, { marginTop: px(60) }]}>
        <LongButton text={t('page.login.save')} onPress={form.handleSavePassword} />
      </View>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
