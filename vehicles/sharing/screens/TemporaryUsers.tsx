import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Images } from '@/shell';
import { CustomButton, CustomDateTimePicker, PageBackground } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { PermissionRow } from '../parts/PermissionRow';
import { ShareFigure, SharePage } from '../parts/SharePage';
import { EXPIRY_PRESETS, SAMPLE_PHONE } from '../temporary/expiry';
import { useTemporaryExpiry } from '../temporary/useTemporaryExpiry';

type Expiry = ReturnType<typeof useTemporaryExpiry>;

const picker = (expiry: Expiry) =>
  expiry.picking && (
    <CustomDateTimePicker dateType="datetime" onClose={expiry.closePicker} handleSelect={expiry.handleDateSelect} />
  );

/** Lends the vehicle to a registered user until a chosen time. */
export function AddTemporaryVehicleUser() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const expiry = useTemporaryExpiry();
  const [phone, setPhone] = useState('');
  const tile = { width: px(180), height: px(180), borderRadius: px(20) };
  return (
    <SharePage overlay={picker(expiry)}>
      <ShareFigure picture="shareKeyPersonLogo" />
      <View style={[globalStyles.card, { gap: px(28) }]}>
        <TextInput
          style={[globalStyles.inputText, globalStyles.inputBorderBootom, { paddingVertical: px(20) }]}
          value={phone}
          onChangeText={setPhone}
          placeholder={t('page.temporaryUser.addTemporaryUser.pleaceEnterPhoneNumber')}
          placeholderTextColor="#999"
        />
        <Text style={globalStyles.smallBlueTextBold}>
          {t('page.temporaryUser.addTemporaryUser.inviteTemporaryUser')}
        </Text>
        <View style={[globalStyles.flexRow, { gap: px(16) }]}>
          <Image source={Images.shareKeyTimeLogo} resizeMode="contain" style={{ width: px(44), height: px(44) }} />
          <Text style={[globalStyles.smallTextBold, styles.grow]}>
            {t('page.temporaryUser.addTemporaryUser.temporaryUserExpirationTime')}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          testID="expiry"
          onPress={expiry.openPicker}
          style={[globalStyles.flexEnd, { gap: px(10) }]}
        >
          <Text style={globalStyles.defaultText}>{expiry.expiry}</Text>
          <Image source={Images.buleRightArrowImage} resizeMode="contain" style={{ width: px(24), height: px(24) }} />
        </Pressable>
        <View style={globalStyles.layoutAround}>
          {EXPIRY_PRESETS.map((preset) => {
            const chosen = expiry.preset === preset;
            const label = (
              <Text style={[chosen ? globalStyles.whiteTextBold : globalStyles.defaultText, styles.centre]}>
                {t(preset)}
              </Text>
            );
            return (
              <Pressable
                key={preset}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => expiry.handleOptionPress(preset)}
              >
                {chosen ? (
                  <PageBackground source={Images.shortRoundGradientButtonBg} style={[tile, styles.tile]}>
                    {label}
                  </PageBackground>
                ) : (
                  <View style={[tile, styles.tile, styles.plain]}>{label}</View>
                )}
              </Pressable>
            );
          })}
        </View>
        <Text style={globalStyles.smallGrayText}>{t('page.temporaryUser.temporaryUserDescription')}</Text>
      </View>
      <CustomButton
        text={t('page.temporaryUser.addTemporaryUser.confirmAdd')}
        backgroundImage={Images.longRoundGradientButtonBg}
        style={[styles.wide, { height: px(90) }]}
        onPress={expiry.leave}
      />
    </SharePage>
  );
}

/** A temporary user with the end of the loan, which can be moved; nothing is sent. */
export function TemporaryVehicleUserDetail() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const expiry = useTemporaryExpiry();
  return (
    <SharePage overlay={picker(expiry)}>
      <ShareFigure picture="shareKeyDefaultAvatar">
        <Text style={[globalStyles.subTitle, styles.centre]}>{t('page.personalInfo.nickname')}</Text>
        <Text style={[globalStyles.grayText, styles.centre]}>{SAMPLE_PHONE}</Text>
      </ShareFigure>
      <View style={[globalStyles.card, { gap: px(10) }]}>
        <Text style={globalStyles.smallGrayText}>{t('page.temporaryUser.temporaryUserDetail.defaultPermissions')}</Text>
        <PermissionRow
          picture="shareKeyUnlockLogo"
          label={t('page.temporaryUser.temporaryUserDetail.phoneRemoteSwitchLock')}
        />
        <PermissionRow
          picture="shareKeyLocationLogo"
          label={t('page.temporaryUser.temporaryUserDetail.viewRealTimeLocation')}
        />
        <Text style={[globalStyles.smallGrayText, { marginTop: px(20) }]}>
          {t('page.temporaryUser.temporaryUserDetail.effectiveTime')}
        </Text>
        <View style={[globalStyles.flexRow, { gap: px(20), paddingVertical: px(16) }]}>
          <Image source={Images.shareKeyTimeLogo} resizeMode="contain" style={{ width: px(44), height: px(44) }} />
          <View style={styles.grow}>
            <Text style={globalStyles.smallTextBold}>
              {t('page.temporaryUser.temporaryUserDetail.temporaryExpirationTime')}
            </Text>
            <Text style={globalStyles.smallGrayText} testID="expiry">
              {expiry.expiry}
            </Text>
          </View>
        </View>
        <CustomButton
          text={t('page.temporaryUser.temporaryUserDetail.extendServicePeriod')}
          backgroundImage={Images.smallRoundGradientButtonBg}
          textStyle={globalStyles.whiteSmallText}
          style={[styles.end, { width: px(340), height: px(84) }]}
          onPress={async () => expiry.openPicker()}
        />
        <Text style={globalStyles.smallGrayText}>{t('page.temporaryUser.temporaryUserDescription')}</Text>
      </View>
      <CustomButton
        text={t('page.temporaryUser.temporaryUserDetail.closeShare')}
        backgroundImage={Images.longRoundGradientButtonBg}
        style={[styles.wide, { height: px(90) }]}
        onPress={expiry.leave}
      />
    </SharePage>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, flexShrink: 1 },
  centre: { textAlign: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center', padding: 6, overflow: 'hidden' },
  plain: { backgroundColor: '#f5f6f8' },
  wide: { width: '100%' },
  end: { alignSelf: 'flex-end' },
});
