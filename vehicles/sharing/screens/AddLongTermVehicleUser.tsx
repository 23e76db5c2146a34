/*
 * Draws a two-field form whose texts, checks and request all live in the hook, so the screen
 * itself keeps no state. Pressing the button hands over to the hook, which either shows a toast
 * for a missing field, opens the notice over the page, or returns to the list after success.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Images } from '@/shell';
import { BottomToast, CustomButton } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { useAddLongTermUser } from '../hooks/useSharedKeys';
import { ShareFigure, SharePage } from '../parts/SharePage';

/** Shares the current vehicle with the user registered under a phone number, with the owner's remark. */
export function AddLongTermVehicleUser() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // The button can always be pressed: an empty phone or remark ends in a toast with no request,
  // and a vehicle without a tracker id ends silently.
  const form = useAddLongTermUser();
  const field = [globalStyles.inputText, globalStyles.inputBorderBootom, { paddingVertical: px(20) }];
  // The test is against null, so the overlay is false, which React draws as nothing, until a
  // refusal or a timeout sets a text.
  return (
    <SharePage overlay={form.notice !== null && <BottomToast label={form.notice} onClose={form.closeNotice} />}>
      <ShareFigure picture="shareKeyPersonLogo" />
      <View style={[globalStyles.card, { gap: px(20) }]}>
        <TextInput
          style={field}
          value={form.remark}
          onChangeText={form.setRemark}
          placeholder={t('page.longTermUser.addLongTermUser.pleaceEnterRemark')}
          placeholderTextColor="#999"
        />
        <TextInput
          style={field}
          value={form.phone}
          onChangeText={form.setPhone}
          keyboardType="numeric"
          placeholder={t('page.longTermUser.addLongTermUser.pleaceEnterPhoneNumber')}
          placeholderTextColor="#999"
        />
        <Text style={globalStyles.smallBlueTextBold}>{t('page.longTermUser.addLongTermUser.inviteLongTermUser')}</Text>
      </View>
      <CustomButton
        text={t('page.longTermUser.longTermUser.confirmAdd')}
        backgroundImage={Images.longRoundGradientButtonBg}
        style={[styles.wide, { height: px(90) }]}
        onPress={form.addLongTermUser}
      />
    </SharePage>
  );
}

const styles = StyleSheet.create({
  wide: { width: '100%' },
});
