import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ButtonPair, ModalLayer, type PairButton } from '@/shell/controls';
import { globalStyles } from '@/shell/styles';

export interface ModalPanelProps {
  children: ReactNode;
  /** The step back, on the grey picture, and the step on, on the gradient one. */
  cancel: PairButton;
  confirm: PairButton;
  testID?: string;
}

/** A white panel at the bottom of the dimmed screen: its content above two buttons side by side. */
export function ModalPanel({ children, cancel, confirm, testID }: ModalPanelProps) {
  return (
    <ModalLayer>
      <View style={globalStyles.drawer} testID={testID}>
        {children}
        <ButtonPair first={cancel} second={confirm} style={globalStyles.layoutAround} />
      </View>
    </ModalLayer>
  );
}
