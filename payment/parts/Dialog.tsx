import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { CustomButton } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';

export interface DialogProps {
  title: string;
  children: ReactNode;
  /** The first button (grey), then the second (in the app's colours); each is busy while its action runs. */
  first: { text: string; onPress(): Promise<unknown> };
  second: { text: string; onPress(): Promise<unknown> };
  testID?: string;
}

/** A question over the dimmed screen: a panel at the bottom with its title, its text and two answers. Only they close it. */
export function Dialog({ title, children, first, second, testID }: DialogProps) {
  const px = useDesignPixels();
  const button = { width: px(286), height: px(90) };
  return (
    <View style={globalStyles.modal} testID={testID}>
      <View style={[globalStyles.drawer, { paddingBottom: px(60) }]}>
        <Text style={[globalStyles.subTitle, styles.centred, { marginVertical: px(30) }]}>{title}</Text>
        <View style={{ marginTop: px(10), marginBottom: px(60) }}>{children}</View>
        <View style={[globalStyles.layoutAround, { gap: px(20) }]}>
          <CustomButton
            text={first.text}
            textStyle={globalStyles.whiteLargeText}
            backgroundImage={Images.shortRoundedRectangleGrayButtonBg}
            style={button}
            onPress={first.onPress}
          />
          <CustomButton
            text={second.text}
            textStyle={globalStyles.whiteLargeText}
            backgroundImage={Images.shortRoundedRectangleGradientButtonBg}
            style={button}
            onPress={second.onPress}
          />
        </View>
      </View>
    </View>
  );
}

/** The centred plain text of a dialog. */
export function DialogText({ children }: { children: ReactNode }) {
  return <Text style={[globalStyles.defaultText, styles.centred]}>{children}</Text>;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
