import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonPair, type PairButton } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';

export interface DialogProps {
  title: string;
  children: ReactNode;
  /** The first button (grey), then the second (in the app's colours); each is busy while its action runs. */
  first: PairButton;
  second: PairButton;
  testID?: string;
}

/** A question over the dimmed screen: a panel at the bottom with its title, its text and two answers. Only they close it. */
export function Dialog({ title, children, first, second, testID }: DialogProps) {
  const px = useDesignPixels();
  return (
    <View style={globalStyles.modal} testID={testID}>
      <View style={[globalStyles.drawer, { paddingBottom: px(60) }]}>
        <Text style={[globalStyles.subTitle, styles.centred, { marginVertical: px(30) }]}>{title}</Text>
        <View style={{ marginTop: px(10), marginBottom: px(60) }}>{children}</View>
        <ButtonPair first={first} second={second} style={[globalStyles.layoutAround, { gap: px(20) }]} />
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
