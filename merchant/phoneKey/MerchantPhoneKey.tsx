import Slider, { type MarkerProps } from '@react-native-community/slider';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IconFont, Images } from '@/shell';
import { CustomButton, HeaderNavigation, ImmediatePressable, NotFound, PageBackground } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { PhoneKeyHelp } from './PhoneKeyHelp';
import { usePhoneKey } from './usePhoneKey';

/** A browser's slider draws no step markers: there its own thumb is the handle. */
const THUMB_COLOUR = Platform.OS === 'web' ? '#00A4FC' : 'transparent';

/** The slider's handle: the phone picture at the step that holds the value, an empty dot at every other. */
function BluetoothStepMarker({ stepMarked }: MarkerProps) {
  const px = useDesignPixels();
  return stepMarked ? (
    <Image
      source={Images.bluetoothDistancePhoneImage}
      style={{ width: px(60), height: px(60), marginTop: -px(10) }}
      testID="distance-handle"
    />
  ) : (
    <View style={styles.dot} />
  );
}

/** The merchant's Bluetooth key of the chosen device: its state, name and password, induction distance and switch. */
export function MerchantPhoneKey() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const key = usePhoneKey();
  const { tracker } = key;
  if (!tracker) return <NotFound backdrop="gradient" testID="merchant-phone-key" />;
  const live = tracker.trackerRealtimeStatus;
  const row = [globalStyles.layout, globalStyles.borderBottom, { paddingVertical: px(24), gap: px(16) }];
  return (
    <PageBackground source={Images.gradientBg} style={styles.page} testID="merchant-phone-key">
      <SafeAreaView style={[styles.page, { paddingTop: px(24) }]}>
        <HeaderNavigation title={t('merchant.phoneKey.title')} />
        <ScrollView contentContainerStyle={{ paddingHorizontal: px(30), paddingBottom: px(60), gap: px(24) }}>
          <View style={[globalStyles.card, globalStyles.itemsCenter, { gap: px(12) }]}>
            <Image source={Images.bluetoothKeyImage} style={{ width: px(273), height: px(273) }} />
            <Text style={globalStyles.subTitle} testID="bluetooth-connection">
              {t(
                live?.isBlueToothConnected === true
                  ? 'enum.bluetoothStatus.connected'
                  : 'enum.bluetoothStatus.disconnected',
              )}
            </Text>
            <Text style={[globalStyles.smallGrayText, styles.centred]}>
              {t('merchant.phoneKey.bluetoothDescription')}
            </Text>
          </View>

          <View style={globalStyles.card}>
            <View style={row}>
              <Text style={globalStyles.text}>{t('merchant.phoneKey.bluetoothName')}</Text>
              <Text style={[globalStyles.defaultText, styles.value]}>{tracker.bluetoothName ?? ''}</Text>
            </View>
            <View style={row}>
              <Text style={globalStyles.text}>{t('merchant.phoneKey.bluetoothPassword')}</Text>
              {key.editing ? (
                <View style={[globalStyles.flexRow, styles.value, { gap: px(16) }]}>
                  <TextInput
                    testID="bluetooth-password"
                    value={key.password}
                    onChangeText={key.setPassword}
                    keyboardType="number-pad"
                    placeholder={t('merchant.phoneKey.enterBluetoothPassword')}
                    placeholderTextColor="#999"
                    style={[globalStyles.defaultText, styles.input, { height: px(64) }]}
                  />
                  <Pressable
                    accessibilityRole="button"
                    testID="save-password"
                    onPress={() => void key.handleSetBluetoothPassword()}
                  >
                    <IconFont name="baocun" size={22} color="#00A4FC" />
                  </Pressable>
                </View>
              ) : (
                <View style={[globalStyles.flexRow, { gap: px(16) }]}>
                  <Text style={globalStyles.defaultText} testID="bluetooth-password-shown">
                    {tracker.bluetoothPassword ?? ''}
                  </Text>
                  <Pressable accessibilityRole="button" testID="edit-password" onPress={key.edit}>
                    <IconFont name="xiugai" size={22} color="#00A4FC" />
                  </Pressable>
                </View>
              )}
            </View>
            <View style={[globalStyles.flexCenter, { paddingTop: px(30) }]}>
              <CustomButton
                text={t('merchant.phoneKey.bluetoothPair')}
                textStyle={globalStyles.whiteText}
                backgroundImage={Images.shortRoundGradientButtonBg}
                style={{ width: px(300), height: px(84) }}
                onPress={key.handleBluetoothPair}
              />
            </View>
          </View>

          <View style={globalStyles.card}>
            <View style={[globalStyles.layout, { gap: px(16) }]}>
              <Text style={[globalStyles.text, styles.shrink]}>{t('merchant.phoneKey.inductionDistance')}</Text>
              <CustomButton
                text={t('merchant.phoneKey.saveSettings')}
                textStyle={globalStyles.whiteSmallText}
                backgroundImage={Images.smallRoundGradientButtonBg}
                style={{ width: px(200), height: px(64) }}
                onPress={key.handleSetBluetoothDistance}
              />
            </View>
            <View style={[globalStyles.flexRow, { marginTop: px(30) }]}>
              <Image source={Images.bluetoothDistanceImage} style={{ width: px(85), height: px(85) }} />
              <Slider
                testID="distance-slider"
                style={styles.slider}
                minimumValue={0}
                maximumValue={1}
                step={0.01}
                value={key.distance}
                onValueChange={key.setDistance}
                minimumTrackTintColor="#00A4FC"
                maximumTrackTintColor="#d8e6f5"
                thumbTintColor={THUMB_COLOUR}
                StepMarker={BluetoothStepMarker}
              />
              <View style={[styles.ring, { width: px(75), height: px(75), borderRadius: px(38) }]} />
            </View>
          </View>

          <Pressable
            accessibilityRole="button"
            onPress={key.openHelp}
            style={[globalStyles.card, globalStyles.layout, { paddingVertical: px(28) }]}
          >
            <View style={[globalStyles.flexRow, { gap: px(16) }]}>
              <Image source={Images.phoneKeyHelpIcon} style={{ width: px(48), height: px(48) }} />
              <Text style={globalStyles.text}>{t('merchant.phoneKey.help.title')}</Text>
            </View>
            <IconFont name="youjiantou" size={18} color="#999" />
          </Pressable>

          <ImmediatePressable
            testID="phone-key-switch"
            accessibilityRole="button"
            onPressIn={() => void key.toggleBluetooth()}
            style={[globalStyles.card, globalStyles.flexCenter, { gap: px(16), paddingVertical: px(28) }]}
          >
            <Image
              source={key.switchOn ? Images.disablePhoneKeyIcon : Images.enablePhoneKeyIcon}
              style={{ width: px(48), height: px(48) }}
            />
            <Text style={key.switchOn ? globalStyles.redText : globalStyles.blueText}>
              {t(key.switchOn ? 'merchant.phoneKey.disablePhoneKey' : 'merchant.phoneKey.enablePhoneKey')}
            </Text>
          </ImmediatePressable>

          <Text style={globalStyles.smallGrayText}>{t('merchant.phoneKey.description')}</Text>
        </ScrollView>
      </SafeAreaView>
      {key.helpOpen && <PhoneKeyHelp onClose={key.closeHelp} />}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center' },
  shrink: { flexShrink: 1 },
  value: { flexShrink: 1, justifyContent: 'flex-end' },
  input: { flex: 1, minWidth: 0, textAlign: 'right' },
  slider: { flex: 1, height: 40 },
  ring: { borderWidth: 2, borderColor: '#d8e6f5' },
  dot: { width: 1, height: 1 },
});
