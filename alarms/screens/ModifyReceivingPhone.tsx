import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Images } from '@/shell';
import { CustomButton, NotFound } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import type { CatalogKey } from '@/i18n';
import { AlarmPage } from '../parts/AlarmPage';
import { NotificationService } from '../parts/NotificationService';
import type { Bound } from '../receivingPhone/receivingPhoneRules';
import { useModifyReceivingPhone } from '../receivingPhone/useModifyReceivingPhone';
import { TimePicker } from '../timePicker/TimePicker';

const WINDOWS: readonly { caption: CatalogKey; start: Bound; end: Bound }[] = [
  { caption: 'page.notificationToThisPhone.phoneAlarmTime', start: 'phoneStart', end: 'phoneEnd' },
  { caption: 'page.notificationToThisPhone.smsAlarmTime', start: 'smsStart', end: 'smsEnd' },
];

/** The number that receives the phone and SMS alarms of the current vehicle, and the hours in which they may come. */
export function ModifyReceivingPhone() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const screen = useModifyReceivingPhone();
  const { asset, times } = screen;
  if (!asset) return <NotFound />;

  const box = (bound: Bound, placeholder: CatalogKey) => (
    <Pressable
      accessibilityRole="button"
      testID={`bound-${bound}`}
      onPress={() => screen.openPicker(bound)}
      style={[styles.box, { paddingVertical: px(14) }]}
    >
      <Text style={times[bound] ? globalStyles.smallTextBold : globalStyles.smallGrayText}>
        {times[bound] || t(placeholder)}
      </Text>
    </Pressable>
  );

  return (
    <AlarmPage title={asset.trackerNumber ?? ''}>
      {screen.failure !== null && (
        <LoadFailure testID="configs-failure" outcome={screen.failure} onRetry={screen.retry} />
      )}
      <View style={[globalStyles.card, { gap: px(24) }]}>
        <View style={[globalStyles.flexRow, { gap: px(12) }]}>
          <Image source={Images.phoneIcon} resizeMode="contain" style={{ width: px(36), height: px(36) }} />
          <Text style={globalStyles.smallTextBold}>{t('page.notificationToThisPhone.notificationReceivePhone')}</Text>
        </View>
        <View style={[globalStyles.layout, { gap: px(16) }]}>
          <TextInput
            value={screen.phone}
            onChangeText={screen.setPhone}
            placeholder={t('page.notificationToThisPhone.enterPhoneNumber')}
            accessibilityLabel={t('page.notificationToThisPhone.notificationReceivePhone')}
            style={[globalStyles.inputText, styles.entry]}
          />
          {/* As wide as the threshold cards' button: the longer languages' "save" fits on one line. */}
          <CustomButton
            text={t('common.save')}
            onPress={screen.handleModifyPhone}
            backgroundImage={Images.shortRoundGradientButtonBg}
            textStyle={globalStyles.whiteText}
            style={{ width: px(190), height: px(70), borderRadius: px(35) }}
          />
        </View>
        <View style={[globalStyles.flexRow, { gap: px(12) }]}>
          <Image source={Images.doNotDisturbIcon} resizeMode="contain" style={{ width: px(36), height: px(36) }} />
          <Text style={globalStyles.smallTextBold}>{t('page.notificationToThisPhone.notificationTimePeriod')}</Text>
        </View>
        {WINDOWS.map((window) => (
          <View key={window.caption} style={{ gap: px(12) }}>
            <Text style={globalStyles.smallGrayText}>{t(window.caption)}</Text>
            <View style={[globalStyles.flexRow, { gap: px(16) }]}>
              {box(window.start, 'page.notificationToThisPhone.startTime')}
              <Text style={globalStyles.smallTextBold}>{t('page.notificationToThisPhone.to')}</Text>
              {box(window.end, 'page.notificationToThisPhone.endTime')}
            </View>
          </View>
        ))}
      </View>
      <View style={globalStyles.card}>
        <Text style={globalStyles.smallGrayText}>{t('page.notificationToThisPhone.exclusiveService')}</Text>
        <NotificationService
          title={t('page.moreFeatures.phoneNotification')}
          imgUri={Images.phoneNotificationIcon}
          description={t('page.notificationToThisPhone.phoneNotificationDescription')}
        />
        <NotificationService
          title={t('page.moreFeatures.smsNotification')}
          imgUri={Images.smsNotificationIcon}
          description={t('page.notificationToThisPhone.smsNotificationDescription')}
        />
      </View>
      {screen.pickerBound && (
        <TimePicker
          isModalVisible
          isShowSecond
          setModalVisible={screen.setPickerVisible}
          onConfirm={screen.handlePickerConfirm}
          value={screen.times[screen.pickerBound]}
        />
      )}
    </AlarmPage>
  );
}

const styles = StyleSheet.create({
  entry: { flex: 1, borderBottomWidth: 1, borderBottomColor: '#999', paddingVertical: 4 },
  box: { flex: 1, alignItems: 'center', borderWidth: 1, borderColor: '#ddd', borderRadius: 8 },
});
