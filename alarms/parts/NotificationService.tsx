import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { CustomSwitch } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';

export interface NotificationServiceProps {
  title: string;
  imgUri: ImageSourcePropType;
  description: string;
  isShowSwitch?: boolean;
  switchValue?: boolean;
  switchOnChange?(): Promise<unknown>;
  testID?: string;
}

const nothingToDo = async () => undefined;

/** One alarm delivery channel: its icon and name, an optional switch at the right, and what it costs underneath. */
export function NotificationService({
  title,
  imgUri,
  description,
  isShowSwitch = false,
  switchValue = false,
  switchOnChange = nothingToDo,
  testID,
}: NotificationServiceProps) {
  const px = useDesignPixels();
  return (
    <View testID={testID} style={[globalStyles.borderBottom, { paddingVertical: px(24) }]}>
      <View style={globalStyles.layout}>
        <View style={[globalStyles.flexRow, styles.titleSide]}>
          <Image source={imgUri} resizeMode="contain" style={{ width: px(30), height: px(30), marginRight: px(14) }} />
          <Text style={[globalStyles.subTitle, styles.title]}>{title}</Text>
        </View>
        {isShowSwitch && <CustomSwitch value={switchValue} logic={switchOnChange} />}
      </View>
      <Text style={[globalStyles.smallGrayText, { marginTop: px(12) }]}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  titleSide: { flex: 1, marginRight: 8 },
  title: { flexShrink: 1 },
});
