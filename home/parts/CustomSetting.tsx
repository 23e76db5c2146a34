import { StyleSheet, Text, View } from 'react-native';
import { CustomSwitch } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';

export interface CustomSettingProps {
  title: string;
  description: string;
  toggleSwitch(): Promise<unknown>;
  isEnabled: boolean;
  testID?: string;
}

/** A setting row: its title and switch above a thin rule, and its description under it. */
export function CustomSetting({ title, description, toggleSwitch, isEnabled, testID }: CustomSettingProps) {
  const px = useDesignPixels();
  return (
    <View style={[globalStyles.card, { marginHorizontal: px(30), marginBottom: px(24) }]} testID={testID}>
      <View style={[styles.line, { paddingBottom: px(16) }]}>
        <Text style={[globalStyles.text, styles.title]}>{title}</Text>
        <CustomSwitch value={isEnabled} logic={toggleSwitch} />
      </View>
      <Text style={[globalStyles.smallGrayText, { marginTop: px(16) }]}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  title: { flex: 1, marginRight: 12 },
});
