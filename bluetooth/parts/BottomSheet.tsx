import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDesignPixels } from '@/shell/styles';

export interface BottomSheetProps {
  visible: boolean;
  /** A tap on the dimmed area, or the phone's back key. */
  onClose(): void;
  children: ReactNode;
  testID?: string;
}

/** A sheet that fades in at the foot of the screen over a lightly dimmed one. */
export function BottomSheet({ visible, onClose, children, testID }: BottomSheetProps) {
  const px = useDesignPixels();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID={testID}>
        <Pressable testID="sheet-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
        {/* Touches between and around the cards reach the dimmed area behind. A closed sheet may
            still be drawn while it fades out (so in the browser): its cards then take no touch, or
            a tap meant for the screen would choose on the fading sheet. */}
        <View pointerEvents={visible ? 'box-none' : 'none'} style={{ padding: px(24), gap: px(20) }}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.1)' },
});
