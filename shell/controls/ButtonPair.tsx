import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Images } from '@/shell/images';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { CustomButton } from './CustomButton';

export interface PairButton {
  text: string;
  onPress(): Promise<unknown>;
}

export interface ButtonPairProps {
  /** On the grey picture: the step back. */
  first: PairButton;
  /** On the gradient picture: the step on. */
  second: PairButton;
  /** The row's layout; the buttons stand side by side, each 286 by 90 design px. */
  style?: StyleProp<ViewStyle>;
}

/** The two answers of a panel or a question, each busy while its action runs. */
export function ButtonPair({ first, second, style }: ButtonPairProps) {
  const px = useDesignPixels();
  const size = { width: px(286), height: px(90) };
  return (
    <View style={style}>
      <CustomButton
        text={first.text}
        textStyle={globalStyles.whiteLargeText}
        backgroundImage={Images.shortRoundedRectangleGrayButtonBg}
        style={size}
        onPress={first.onPress}
      />
      <CustomButton
        text={second.text}
        textStyle={globalStyles.whiteLargeText}
        backgroundImage={Images.shortRoundedRectangleGradientButtonBg}
        style={size}
        onPress={second.onPress}
      />
    </View>
  );
}
