import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HeaderNavigation } from '@/shell/controls';
import { useDesignPixels } from '@/shell/styles';
import { AccountPage } from '../forms/AccountPage';
import { LongButton } from '../parts/LongButton';
import { TextEntry } from '../parts/TextEntry';
import { useResetPassword } from './useResetPassword';

/** "/reset-password/reset-password-logged": the new password after the code. */
export function ResetPassword() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const form = useResetPassword();
  return (
    <AccountPage header={<HeaderNavigation title="" />}>
      <View style={{ marginTop: px(60) }}>
        <TextEntry
          value={form.password}
          onChangeText={form.setPassword}
          placeholder={t('page.changePassword.enterNewPassword')}
          secret
        />
      </View>
      <View style={[styles.centred, { marginTop: px(60) }]}>
        <LongButton text={t('page.changePassword.save')} onPress={form.handleSavePassword} />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
