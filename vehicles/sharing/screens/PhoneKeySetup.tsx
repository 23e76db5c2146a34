import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { IconFont, type IconName, Images } from '@/shell';
import { CustomButton, ImmediatePressable, NotFound } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { isBluetoothConnected } from '@/shell/displayRules';
import { DistanceCard, PhoneKeyHelp } from '@/shell/phoneKeyParts';
import { usePhoneKeySetup } from '../phoneKey/usePhoneKeySetup';
import { SharePage } from '../parts/SharePage';

const BLUE = '#4A98F7';

/** The stored password as it shows until revealed: dots of a fixed length, so that they tell nothing of it. */
const PASSWORD_DOTS = '••••••';

interface GlyphButtonProps {
  name: IconName;
  testID: string;
  color?: string;
  selected?: boolean;
  onPress(): void;
}

/** A glyph of the password row that acts when tapped. */
function GlyphButton({ name, testID, color = BLUE, selected, onPress }: GlyphButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      hitSlop={10}
      onPress={onPress}
    >
      <IconFont name={name} size={22} color={color} />
    </Pressable>
  );
}

/** The tracker's Bluetooth key for the current vehicle: on or off, name and password, distance, pairing, help. */
export function PhoneKeySetup() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const key = usePhoneKeySetup();
  const { asset } = key;
  if (!asset) {
    return <NotFound />;
  }
  const row = [globalStyles.layout, { minHeight: px(90), gap: px(20) }];
  const password = asset.bluetoothPassword ?? '';
  return (
    <SharePage
      title={t('page.phoneKey.title')}
      testID="phone-key-setup"
      overlay={key.helpShown && <PhoneKeyHelp side="page" onClose={key.closeHelp} />}
    >
      <View style={[globalStyles.card, globalStyles.itemsCenter, { gap: px(16) }]}>
        <Image source={Images.bluetoothKeyImage} resizeMode="contain" style={{ width: px(200), height: px(200) }} />
        <Text style={globalStyles.subTitle} testID="bluetooth-status">
          {t(isBluetoothConnected(asset) ? 'enum.bluetoothStatus.connected' : 'enum.bluetoothStatus.disconnected')}
        </Text>
        <Text style={[globalStyles.smallGrayText, styles.centre]}>{t('page.phoneKey.bluetoothDescription')}</Text>
      </View>

      <View style={[globalStyles.card, { gap: px(10) }]}>
        <View style={row}>
          <Text style={[globalStyles.text, styles.grow]}>{t('page.phoneKey.bluetoothName')}</Text>
          <Text style={[globalStyles.defaultText, styles.medium]}>{asset.bluetoothName ?? '--'}</Text>
        </View>
        {key.editing ? (
          // The box and its save take a line of their own, where the box's hint has the card's whole width.
          <View style={[styles.stacked, { minHeight: px(90), gap: px(10) }]}>
            <Text style={globalStyles.text}>{t('page.phoneKey.bluetoothPassword')}</Text>
            <View style={[globalStyles.flexRow, { gap: px(20) }]}>
              <TextInput
                testID="bluetooth-password-entry"
                style={[globalStyles.inputText, globalStyles.inputBorderBootom, styles.entry, styles.grow]}
                value={key.typedPassword}
                onChangeText={key.setTypedPassword}
                keyboardType="numeric"
                secureTextEntry
                placeholder={t('page.phoneKey.enterBluetoothPassword')}
                placeholderTextColor="#999"
              />
              <GlyphButton
                name="baocun"
                testID="bluetooth-password-save"
                onPress={() => void key.handleSetBluetoothPassword()}
              />
            </View>
          </View>
        ) : (
          <View style={row}>
            <Text style={[globalStyles.text, styles.grow]}>{t('page.phoneKey.bluetoothPassword')}</Text>
            <Text style={[globalStyles.defaultText, styles.medium]} testID="bluetooth-password">
              {password === '' ? '--' : key.revealed ? password : PASSWORD_DOTS}
            </Text>
            <GlyphButton
              name={key.revealed ? 'guanbichakan' : 'chakan1'}
              color="#999"
              testID="bluetooth-password-reveal"
              selected={key.revealed}
              onPress={key.toggleRevealed}
            />
            <GlyphButton name="xiugai" testID="bluetooth-password-edit" onPress={key.startEditing} />
          </View>
        )}
        <CustomButton
          text={t('page.phoneKey.bluetoothPair')}
          backgroundImage={Images.shortRoundGradientButtonBg}
          style={[styles.centreSelf, { width: px(400), height: px(80) }]}
          onPress={key.handleBluetoothPair}
        />
      </View>

      <DistanceCard
        side="page"
        value={key.slider}
        onValueChange={key.setSlider}
        onSave={key.handleSetBluetoothDistance}
      />

      <Pressable
        accessibilityRole="button"
        onPress={key.openHelp}
        style={[globalStyles.card, globalStyles.flexRow, { gap: px(20) }]}
      >
        <Image source={Images.phoneKeyHelpIcon} resizeMode="contain" style={{ width: px(44), height: px(44) }} />
        <Text style={[globalStyles.text, styles.grow]}>{t('page.phoneKey.help.title')}</Text>
        <IconFont name="youjiantou" size={16} color="#999" />
      </Pressable>

      <ImmediatePressable
        accessibilityRole="switch"
        accessibilityState={{ checked: key.enabled }}
        testID="phone-key-switch"
        onPressIn={() => void key.toggleBluetooth()}
        style={[globalStyles.card, globalStyles.flexCenter, { gap: px(20) }]}
      >
        <Image
          source={key.enabled ? Images.disablePhoneKeyIcon : Images.enablePhoneKeyIcon}
          resizeMode="contain"
          style={{ width: px(50), height: px(50) }}
        />
        <Text style={key.enabled ? globalStyles.redText : globalStyles.blueText}>
          {t(key.enabled ? 'page.phoneKey.disablePhoneKey' : 'page.phoneKey.enablePhoneKey')}
        </Text>
      </ImmediatePressable>

      <Text style={globalStyles.smallGrayText}>{t('page.phoneKey.description')}</Text>
    </SharePage>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, flexShrink: 1 },
  centre: { textAlign: 'center' },
  centreSelf: { alignSelf: 'center' },
  medium: { fontWeight: '500' },
  entry: { paddingVertical: 4 },
  stacked: { justifyContent: 'center' },
});
