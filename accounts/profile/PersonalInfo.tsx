import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { CatalogKey } from '@/i18n';
import { BottomPopup, CustomDateTimePicker, HeaderNavigation, TextCard, type TextCardProps } from '@/shell/controls';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { AccountPage } from '../forms/AccountPage';
import { renderGender } from './profileRows';
import { type PersonalInfoForm, usePersonalInfo } from './usePersonalInfo';

const VALUE_COLOR = '#333';
const PROMPT_COLOR = '#999';

/** "/personal-info": the profile picture and five rows, each saved as soon as it is changed. */
export function PersonalInfo() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const form = usePersonalInfo();
  const { rows } = form;
  const genderKey = renderGender(rows.gender);

  const row = (
    icon: TextCardProps['imgUrl'],
    title: CatalogKey,
    value: string,
    prompt: CatalogKey,
    onPress: () => void,
    isLast = false,
  ) => (
    <TextCard
      imgUrl={icon}
      imgUrlSize={45}
      title={t(title)}
      context={value === '' ? t(prompt) : value}
      contextColor={value === '' ? PROMPT_COLOR : VALUE_COLOR}
      contextNumberOfLines={2}
      rightArrowImgUrl={Images.rightArrow}
      rightArrowImgUrlSize={24}
      paddingValue={px(36)}
      isShowBorderBottom={!isLast}
      onPress={onPress}
    />
  );

  return (
    <AccountPage header={<HeaderNavigation title={t('page.personalInfo.title')} />} popup={<Popups form={form} />}>
      <View style={globalStyles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('page.personalInfo.clickToChangeImage')}
          onPress={form.changePhoto}
          style={[styles.avatarBlock, { paddingVertical: px(30) }]}
        >
          <Image
            testID="profile-avatar"
            // eslint-disable-next-line service-pictures/through-service-picture -- a photo picked here, or the record's through servicePicture (profileRows)
            source={rows.avatar === '' ? Images.myPersonalInfoAvatarIcon : { uri: rows.avatar }}
            style={{ width: px(220), height: px(220), borderRadius: px(110) }}
          />
          <Text style={[globalStyles.smallGrayText, styles.centred, { marginTop: px(20) }]}>
            {t('page.personalInfo.clickToChangeImage')}
          </Text>
        </Pressable>
        {row(
          Images.mySettingPersonalInfoIcon,
          'page.personalInfo.nickname',
          rows.nickName,
          'page.personalInfo.setNickname',
          form.openNickname,
        )}
        {row(
          Images.myPersonalInfoGenderIcon,
          'page.personalInfo.gender',
          genderKey === null ? '' : t(genderKey),
          'page.personalInfo.selectGender',
          form.gender.show,
        )}
        {row(
          Images.myPersonalInfoBirthdayIcon,
          'page.personalInfo.birthday',
          rows.birthday,
          'page.personalInfo.selectBirthday',
          form.birthday.show,
        )}
        {row(
          Images.myPersonalInfoLocationIcon,
          'page.personalInfo.location',
          rows.place,
          'page.personalInfo.selectLocation',
          form.openPlace,
        )}
        {row(
          Images.myPersonalInfoSignatureIcon,
          'page.personalInfo.signature',
          rows.signature,
          'page.personalInfo.setSignature',
          form.openSignature,
          true,
        )}
      </View>
    </AccountPage>
  );
}

/** The gender list and the birthday wheel, drawn over the screen while open. */
function Popups({ form }: { form: PersonalInfoForm }) {
  const { t } = useTranslation();
  const { gender, birthday } = form;
  if (gender.open) {
    return (
      <BottomPopup
        title={t('page.personalInfo.selectGender')}
        data={gender.options}
        defaultIndex={gender.defaultIndex}
        onClose={gender.close}
        handleSelect={gender.handleUpdateSelectGender}
        handleSet={gender.handleSetGender}
      />
    );
  }
  if (birthday.open) {
    return <CustomDateTimePicker dateType="date" onClose={birthday.close} handleSelect={birthday.handleDateSelect} />;
  }
  return null;
}

const styles = StyleSheet.create({
  avatarBlock: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
