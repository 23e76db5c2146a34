import {
  ActivityIndicator,
  ImageBackground,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { globalStyles } from '@/shell/styles';
import { usePendingAction } from './usePendingAction';

export interface CustomButtonProps {
  text: string;
  /** The action; the button stays locked until its completion settles, whether it succeeds or fails. */
  onPress(): Promise<unknown>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  backgroundImage?: ImageSourcePropType | null;
  /** Busy for a reason of the screen's own (an action started elsewhere): locked, with the spinner. */
  busy?: boolean;
}

/**
 * The app's action button. A press locks it and shows a spinner in place of
 * the text until the action settles, so one button never starts its action twice.
 * It reports nothing itself: the action shows its own errors. A label too long
 * for one line wraps, each line centred, clear of the rounded ends.
 */
export function CustomButton({ text, onPress, style, textStyle, backgroundImage, busy: held }: CustomButtonProps) {
  const { t } = useTranslation();
  // The action reports its own failures; the button only ends its busy state.
  const { busy: pressed, run: press } = usePendingAction(onPress);
  const busy = pressed || held === true;

  const content = busy ? (
    <ActivityIndicator size="small" color="#fff" accessibilityLabel={t('common.loading')} />
  ) : (
    <Text style={[globalStyles.whiteLargeTextBold, styles.label, textStyle]}>{text}</Text>
  );

  return (
    <TouchableOpacity
      style={[styles.button, style]}
      disabled={busy}
      onPress={() => void press()}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: busy, busy }}
    >
      {backgroundImage ? (
        <ImageBackground
          source={backgroundImage}
          resizeMode="cover"
          style={styles.picture}
          imageStyle={styles.pictureImage}
        >
          {content}
        </ImageBackground>
      ) : (
        content
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 150,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Stretched over the whole button, however wide, rather than drawn at the picture's own size.
  pictureImage: { width: '100%', height: '100%' },
  label: { textAlign: 'center', paddingHorizontal: 8 },
});
