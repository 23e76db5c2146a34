import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomButton, CustomConfirmPopup, HeaderNavigation } from '@/shell/controls';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { AccountPage } from '../forms/AccountPage';
import { useDeleteAccount } from './useDeleteAccount';

/** "/my/delete-account": what closing the account means and needs, and the button that asks to do it. */
export function DeleteAccount() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const deletion = useDeleteAccount();
  const popup = deletion.confirming && (
    <CustomConfirmPopup
      title={t('page.deleteAccount.title')}
      content={t('page.deleteAccount.description')}
      handleCancel={deletion.cancel}
      handleConfirm={deletion.handleDeleteUser}
    />
  );
  const gap = { marginTop: px(20) };
  return (
    <AccountPage header={<HeaderNavigation title={t('page.deleteAccount.title')} />} popup={popup}>
      <View style={globalStyles.card}>
        <Text style={globalStyles.subTitle}>{t('page.deleteAccount.description')}</Text>
        <Text style={[globalStyles.grayText, gap]}>{t('page.deleteAccount.deleteSuccessDescription')}</Text>
        <Text style={[globalStyles.text, { marginTop: px(40) }]}>
          {t('page.deleteAccount.deleteAccountConditions')}
        </Text>
        <Text style={[globalStyles.grayText, gap]}>{t('page.deleteAccount.condition1')}</Text>
      </View>
      <CustomButton
        text={t('page.deleteAccount.confirm')}
        onPress={deletion.askToDelete}
        backgroundImage={Images.longRoundGradientButtonBg}
        textStyle={[globalStyles.whiteText, styles.centred]}
        // The picture's own proportions, so that its round ends stay whole.
        style={{ width: px(690), height: px(101), marginTop: px(60) }}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
