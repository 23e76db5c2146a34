import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { type ImageName, Images } from '@/shell';
import { Loading, showError, usePendingAction } from '@/shell/controls';
import { globalStyles, scaleSizeFor } from '@/shell/styles';
import { useFittedFontSize } from '../parts/fitText';

export interface InstructionButtonProps {
  /** The press handler; the button stays busy until it settles. */
  logic(): Promise<void>;
  text: string;
  picture: ImageName;
  screenWidth: number;
  screenHeight: number;
}

const PICTURE = 96;

/**
 * One command of the pager: its picture above its label, or while its command runs a spinner
 * above the label. A busy button ignores presses; the others stay usable.
 */
export function InstructionButton({ logic, text, picture, screenWidth, screenHeight }: InstructionButtonProps) {
  const { busy, run: press } = usePendingAction(logic, showError);
  const size = scaleSizeFor(screenWidth, screenHeight, PICTURE);
  const label = useFittedFontSize(text, globalStyles.smallTextBold.fontSize);

  return (
    <Pressable
      onPress={() => void press()}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy, disabled: busy }}
      style={styles.button}
    >
      {busy ? (
        <Loading text={text} width={size} height={size} />
      ) : (
        <>
          <Image source={Images[picture]} resizeMode="contain" style={{ width: size, height: size }} />
          <View style={styles.labelBox} onLayout={label.onLayout}>
            <Text numberOfLines={2} style={[globalStyles.smallTextBold, styles.label, { fontSize: label.fontSize }]}>
              {text}
            </Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  labelBox: { alignSelf: 'stretch', marginTop: 8 },
  label: { textAlign: 'center', letterSpacing: 0 },
});
