import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { globalStyles } from '@/shell/styles';

export interface ModalLayerProps {
  children: ReactNode;
  /** A tap on the backdrop around the content; without it the backdrop does not react. */
  onBackdropPress?(): void;
}

/**
 * The dimmed layer over the whole screen on which the pop-ups stand, their content at the bottom.
 * The backdrop lies beside the content, not around it, so taps on the content never reach it.
 */
export function ModalLayer({ children, onBackdropPress }: ModalLayerProps) {
  return (
    <View style={globalStyles.modal}>
      {onBackdropPress && (
        <Pressable testID="modal-backdrop" style={StyleSheet.absoluteFill} onPress={onBackdropPress} />
      )}
      {children}
    </View>
  );
}
