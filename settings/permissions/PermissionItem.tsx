/*
 * Draws one pressable row of the permission list. The caller passes the picture, the translated
 * name and the state. The row itself translates the word for that state, and a press goes straight
 * to the caller's handler, whether the permission is granted or not.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';

export interface PermissionItemProps {
  picture: ImageSourcePropType;
  /** Already translated. */
  name: string;
  granted: boolean;
  onPress(): void;
  /**
   * Leaves out the bottom border, which otherwise separates this row from the next.
   */
  isLast?: boolean;
  testID?: string;
}

/** One permission: its picture and name, and at the right whether the phone grants it. */
export function PermissionItem({ picture, name, granted, onPress, isLast = false, testID }: PermissionItemProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[globalStyles.layout, { paddingVertical: px(30) }, !isLast && globalStyles.borderBottom]}
    >
      <View style={styles.left}>
        <Image source={picture} resizeMode="contain" style={{ width: px(35), height: px(35), marginRight: px(20) }} />
        <Text style={[globalStyles.text, styles.name]}>{name}</Text>
      </View>
      <View style={globalStyles.flexRow}>
        <Text style={[globalStyles.smallGrayText, { marginRight: px(10) }]}>
          {t(granted ? 'page.appPermissions.authorized' : 'page.appPermissions.unauthorized')}
        </Text>
        <Image source={Images.rightArrow} resizeMode="contain" style={{ width: px(22), height: px(22) }} />
      </View>
    </Pressable>
  );
}

/**
 * Only styles without scaled sizes can stand here, because `px` comes from a hook. The left part
 * takes the spare width, and the name may shrink within it.
 */
const styles = StyleSheet.create({
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
});
