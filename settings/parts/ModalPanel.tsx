import type { ReactNode } from 'react';
import { View } from 'react-native';
import { CustomButton, ModalLayer } from '@/shell/controls';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';

interface PanelButton {
  text: string;
  onPress(): Promise<unknown>;
}

export interface ModalPanelProps {
  children: ReactNode;
  /** The step back, on the grey picture, and the step on, on the gradient one. */
  cancel: PanelButton;
  confirm: PanelButton;
  testID?: string;
}

/** A white panel at the bottom of the dimmed screen: its content above two buttons side by side. */
export function ModalPanel({ children, cancel, confirm, testID }: ModalPanelProps) {
  const px = useDesignPixels();
  const size = { width: px(286), height: px(90) };
  return (
    <ModalLayer>
      <View style={globalStyles.drawer} testID={testID}>
        {children}
        <View style={globalStyles.layoutAround}>
          <CustomButton
            text={cancel.text}
            textStyle={globalStyles.whiteLargeText}
            backgroundImage={Images.shortRoundedRectangleGrayButtonBg}
            style={size}
            onPress={cancel.onPress}
          />
          <CustomButton
            text={confirm.text}
            textStyle={globalStyles.whiteLargeText}
            backgroundImage={Images.shortRoundedRectangleGradientButtonBg}
            style={size}
            onPress={confirm.onPress}
          />
        </View>
      </View>
    </ModalLayer>
  );
}
