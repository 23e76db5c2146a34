import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { IconFont } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';

/** The sign-in screens' own back arrow, with an optional control at the right. */
export function IconBackRow({ onBack, children }: { onBack(): void; children?: ReactNode }) {
  const px = useDesignPixels();
  return (
    <View style={[globalStyles.layout, { marginBottom: px(120) }]}>
      <Text accessibilityRole="button" testID="header-back" onPress={onBack}>
        <IconFont name="zuojiantou" size={25} color={globalStyles.defaultTextColor.color} />
      </Text>
      {children}
    </View>
  );
}
