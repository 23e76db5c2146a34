import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { type ImageName, Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';

/** One permission of a share: its picture and name, and a control at the right when it has one. */
export function PermissionRow({
  picture,
  label,
  children,
}: {
  picture: ImageName;
  label: string;
  children?: ReactNode;
}) {
  const px = useDesignPixels();
  return (
    <View style={[globalStyles.flexRow, { gap: px(20), paddingVertical: px(16) }]}>
      <Image source={Images[picture]} resizeMode="contain" style={{ width: px(44), height: px(44) }} />
      <Text style={[globalStyles.defaultText, styles.grow]}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, flexShrink: 1 },
});
