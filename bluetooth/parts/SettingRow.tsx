import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { CustomAnimatedSwitch } from '../controls/CustomAnimatedSwitch';

export interface SettingRowProps {
  title: string;
  description?: string;
  /** A row that opens a choice: its shown value, and the press. */
  value?: string;
  onPress?(): void;
  /** A switch row: the state shown and the action of a press on the switch. */
  toggle?: { isEnabled: boolean; toggle(): Promise<void> };
  /** The card's last row, without the rule under it. */
  last?: boolean;
  testID?: string;
}

/** One row of a setting card: a title, an optional description, and a switch or the shown value with the arrow. */
export function SettingRow({
  title,
  description = '',
  value = '',
  onPress,
  toggle,
  last = false,
  testID,
}: SettingRowProps) {
  const px = useDesignPixels();
  const body = (
    <>
      <View style={[styles.grow, { marginRight: px(20) }]}>
        <Text style={globalStyles.text}>{title}</Text>
        {description !== '' && <Text style={[globalStyles.smallGrayText, { marginTop: px(8) }]}>{description}</Text>}
      </View>
      {toggle ? (
        <CustomAnimatedSwitch value={toggle.isEnabled} logic={toggle.toggle} testID={testID && `${testID}-switch`} />
      ) : (
        <View style={globalStyles.flexRow}>
          <Text style={globalStyles.grayText} testID={testID && `${testID}-value`}>
            {value}
          </Text>
          <Image source={Images.rightArrow} resizeMode="contain" style={{ width: px(28), height: px(28) }} />
        </View>
      )}
    </>
  );
  const row = [globalStyles.layout, !last && globalStyles.borderBottom, { paddingVertical: px(30) }];
  if (toggle)
    return (
      <View style={row} testID={testID}>
        {body}
      </View>
    );
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={row} testID={testID}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
