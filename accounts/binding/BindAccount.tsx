import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { hidePhoneNumber } from '@/core';
import { CustomButton, HeaderNavigation, TextCard } from '@/shell/controls';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { AccountPage } from '../forms/AccountPage';
import { useBindAccount } from './useBindAccount';

/** "/my/bind-account": the signed-in account's phone number and password, and the way to close it. */
export function BindAccount() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const binding = useBindAccount();
  return (
    <AccountPage header={<HeaderNavigation title={t('page.accountBinding.title')} />}>
      <View style={globalStyles.card}>
        <View style={[globalStyles.flexRow, globalStyles.borderBottom, { paddingBottom: px(30) }]}>
          <Image
            source={Images.myAccountBindingLoginAccountIcon}
            resizeMode="contain"
            style={{ width: px(40), height: px(40), marginRight: px(20) }}
          />
          <Text style={globalStyles.subTitle}>{t('page.accountBinding.loginAccount')}</Text>
        </View>
        <View style={[globalStyles.layout, globalStyles.borderBottom, { paddingVertical: px(30) }]}>
          <View style={styles.phoneTexts}>
            <Text style={globalStyles.text}>{t('page.accountBinding.phone')}</Text>
            <Text style={[globalStyles.smallGrayText, { marginTop: px(10) }]}>
              {binding.phone === null ? t('page.accountBinding.goToBind') : hidePhoneNumber(binding.phone)}
            </Text>
          </View>
          <CustomButton
            text={t('page.accountBinding.change')}
            onPress={async () => binding.changePhone()}
            backgroundImage={Images.shortRoundGradientButtonBg}
            textStyle={globalStyles.whiteSmallText}
            style={{ width: px(180), height: px(53) }}
          />
        </View>
        <TextCard
          title={t('page.accountBinding.password')}
          context={t(binding.hasPassword ? 'page.accountBinding.changePassword' : 'page.accountBinding.passwordNotSet')}
          contextColor={binding.hasPassword ? globalStyles.defaultTextColor.color : '#999'}
          rightArrowImgUrl={Images.rightArrow}
          rightArrowImgUrlSize={30}
          paddingValue={px(30)}
          isShowBorderBottom={false}
          onPress={binding.openPassword}
        />
      </View>
      <Text
        accessibilityRole="link"
        onPress={binding.deleteAccount}
        style={[globalStyles.grayText, styles.delete, { marginTop: px(60) }]}
      >
        {t('page.accountBinding.deleteAccount')}
      </Text>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  // In line with the password row's title below.
  phoneTexts: { flex: 1, marginLeft: 15 },
  delete: { textAlign: 'center', textDecorationLine: 'underline' },
});
