import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomButton, HeaderNavigation } from '@/shell/controls';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { AccountPage } from '../forms/AccountPage';
import { PasswordField } from '../forms/PasswordField';
import { usePasswordUpdate } from './usePasswordUpdate';

/** "/reset-password/change-password": the current password, then the new one twice. */
export function ChangePassword() {
  return <PasswordUpdate withCurrent />;
}

/** "/reset-password/set-password": a first password for an account that has none. */
export function SetPassword() {
  return <PasswordUpdate withCurrent={false} />;
}

function PasswordUpdate({ withCurrent }: { withCurrent: boolean }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const form = usePasswordUpdate(withCurrent);
  const header = (
    <HeaderNavigation title={t('page.changePassword.title')}>
      <CustomButton
        text={t('common.save')}
        onPress={form.handleUpdatePassword}
        backgroundImage={Images.shortGradientButtonBg}
        textStyle={globalStyles.whiteText}
        style={{ width: px(180), height: px(60), borderRadius: px(30) }}
      />
    </HeaderNavigation>
  );
  return (
    <AccountPage header={header}>
      <View style={[globalStyles.card, { paddingVertical: px(10) }]}>
        {withCurrent && (
          <PasswordField
            label={t('page.changePassword.currentPassword')}
            placeholder={t('page.changePassword.enterCurrentPassword')}
            value={form.current}
            onChangeText={form.setCurrent}
          />
        )}
        <PasswordField
          label={t('page.changePassword.newPassword')}
          placeholder={t('page.changePassword.enterNewPassword')}
          value={form.password}
          onChangeText={form.setPassword}
        />
        <PasswordField
          label={t('page.changePassword.confirmPassword')}
          placeholder={t('page.changePassword.enterConfirmPassword')}
          value={form.confirmation}
          onChangeText={form.setConfirmation}
          isShowBorderBottom={false}
        />
      </View>
      <Text
        accessibilityRole="link"
        onPress={() => router.navigate('/reset-password/password-reset-code')}
        style={[globalStyles.blueText, styles.forgot, { marginTop: px(30) }]}
      >
        {t('page.login.forgotPassword')}
      </Text>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  forgot: { textAlign: 'right' },
});
