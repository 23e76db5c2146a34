/*
 * Lays out the phone key screen for the chosen device, with all its state and handlers taken from
 * one `usePhoneKey` call. The texts for connection and name come straight from the device record,
 * while the switch, the password box and the slider show the hook's state, which a touch can
 * change ahead of the record. Handlers send the commands and read the device again, and the new
 * record then redraws the screen. Without a chosen device only the not-found page is drawn.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IconFont, Images } from '@/shell';
import { CustomButton, HeaderNavigation, ImmediatePressable, NotFound, PageBackground } from '@/shell/controls';
import { isBluetoothConnected } from '@/shell/displayRules';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { PasswordRow } from './PasswordRow';
import { DistanceCard, PhoneKeyHelp } from '@/shell/phoneKeyParts';
import { usePhoneKey } from './usePhoneKey';

/** The merchant's Bluetooth key of the chosen device: its state, name and password, induction distance and switch. */
export function MerchantPhoneKey() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // Called once here and handed down: a second call in a child would hold its own editing flag,
  // password and distance, apart from those the handlers here use.
  const key = usePhoneKey();
  const { tracker } = key;
  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order when a device appears or goes. Below it `tracker` is known to be set, so its fields are
  // read without a guard.
  if (!tracker) return <NotFound backdrop="gradient" testID="merchant-phone-key" />;
  // Shared by the name row and `PasswordRow`, which lays its own stacked style over this one while
  // editing.
  const row = [globalStyles.layout, globalStyles.borderBottom, { paddingVertical: px(24), gap: px(16) }];
  // The switch names the action a touch will take, not the present state: with Bluetooth off it
  // offers to enable, a touch sends on, and the label turns to disable at once, before any answer.
  // It acts on press-in, so lifting the finger elsewhere does not cancel it. The help stands last
  // and outside the scroll view, so it covers the page and does not scroll with it.
  return (
    <PageBackground source={Images.gradientBg} style={styles.page} testID="merchant-phone-key">
      <SafeAreaView style={[styles.page, { paddingTop: px(24) }]}>
        <HeaderNavigation title={t('merchant.phoneKey.title')} />
        <ScrollView contentContainerStyle={{ paddingHorizontal: px(30), paddingBottom: px(60), gap: px(24) }}>
          <View style={[globalStyles.card, globalStyles.itemsCenter, { gap: px(12) }]}>
            <Image source={Images.bluetoothKeyImage} style={{ width: px(273), height: px(273) }} />
            <Text style={globalStyles.subTitle} testID="bluetooth-connection">
              {t(
                isBluetoothConnected(tracker) ? 'enum.bluetoothStatus.connected' : 'enum.bluetoothStatus.disconnected',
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
            <PasswordRow phoneKey={key} style={row} />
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

          <DistanceCard
            side="merchant"
            value={key.distance}
            onValueChange={key.setDistance}
            onSave={key.handleSetBluetoothDistance}
          />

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
      {key.helpOpen && <PhoneKeyHelp side="merchant" onClose={key.closeHelp} />}
    </PageBackground>
  );
}

/**
 * `page` fills both the background and the safe area, which gives the scroll view a bounded height
 * to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center' },
  value: { flexShrink: 1, justifyContent: 'flex-end' },
});
