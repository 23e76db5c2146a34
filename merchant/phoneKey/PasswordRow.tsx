/*
 * Switches the password row between reading and editing by the `editing` flag of the shared phone
 * key state. The text shown comes from the device record, while the box has its own text, which
 * starts empty and is not filled from the stored password. A save closes the box only when its
 * outcome is `saved`; otherwise the box stays open with what was typed.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import { IconFont } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import type { PhoneKeyState } from './usePhoneKey';

/**
 * The Bluetooth password's row: the password with its edit control, or, while editing, the box and its
 * save on a line of their own under the label, where the box's hint has the row's whole width.
 */
export function PasswordRow({ phoneKey, style }: { phoneKey: PhoneKeyState; style: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // The stacked style must follow the caller's in the array, since later entries win: it turns the
  // row into a column. When not editing, the entry is `false`, which React Native ignores.
  return (
    <View style={[style, phoneKey.editing && styles.stacked]}>
      <Text style={globalStyles.text}>{t('merchant.phoneKey.bluetoothPassword')}</Text>
      {phoneKey.editing ? (
        <View style={[globalStyles.flexRow, { gap: px(16) }]}>
          <TextInput
            testID="bluetooth-password"
            value={phoneKey.password}
            onChangeText={phoneKey.setPassword}
            keyboardType="number-pad"
            placeholder={t('merchant.phoneKey.enterBluetoothPassword')}
            placeholderTextColor="#999"
            style={[globalStyles.defaultText, styles.input, { height: px(64) }]}
          />
          <Pressable
            accessibilityRole="button"
            testID="save-password"
            onPress={() => void phoneKey.handleSetBluetoothPassword()}
          >
            <IconFont name="baocun" size={22} color="#00A4FC" />
          </Pressable>
        </View>
      ) : (
        <View style={[globalStyles.flexRow, { gap: px(16) }]}>
          <Text style={globalStyles.defaultText} testID="bluetooth-password-shown">
            {phoneKey.tracker?.bluetoothPassword ?? ''}
          </Text>
          <Pressable accessibilityRole="button" testID="edit-password" onPress={phoneKey.edit}>
            <IconFont name="xiugai" size={22} color="#00A4FC" />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * `stretch` gives the box's line the full width, and the zero minimum width lets the input shrink
 * so that the save icon keeps its place.
 */
const styles = StyleSheet.create({
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  input: { flex: 1, minWidth: 0 },
});
