/*
 * Draws a modal card with an explanation and two buttons, and leaves every decision to its parent.
 * It keeps no state: `visible` alone shows or hides it, and a press only calls the matching
 * callback, so the parent has to clear `visible` to close it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { DashboardTexts } from '../texts';

export interface PairingHintProps {
  visible: boolean;
  /** The dashboard's advertised name, "" when unknown. */
  name: string;
  /**
   * Runs for the cancel button and also for Android's back key, through onRequestClose.
   */
  onCancel(): void;
  onPair(): void;
}

const TEXTS = DashboardTexts.inductive.hint;

/** Explains that the phone must be paired with the dashboard, and leads to the phone's Bluetooth settings. */
export function PairingHint({ visible, name, onCancel, onPair }: PairingHintProps) {
  const px = useDesignPixels();
  // Shared by both buttons, each of which nests it in its own array and adds its background colour
  // after it. The flex of 1 gives them equal widths.
  const button = [globalStyles.flexCenter, styles.button, { paddingVertical: px(24), borderRadius: px(40) }];
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.layer, { padding: px(60) }]} testID="pairing-hint">
        <View style={[globalStyles.card, { padding: px(40) }]}>
          <Text style={[globalStyles.subTitle, styles.centred]}>{TEXTS.title}</Text>
          <Text style={[globalStyles.defaultText, { marginVertical: px(40) }]}>
            {TEXTS.before}
            {name}
            {TEXTS.after}
          </Text>
          <View style={[globalStyles.layout, { gap: px(30) }]}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={[button, styles.cancel]}>
              <Text style={globalStyles.text}>{TEXTS.cancel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onPair} style={[button, styles.pair]}>
              <Text style={globalStyles.whiteTextBold}>{TEXTS.pair}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dimmed layer is a plain View without a press handler, so a tap beside the card does not
 * dismiss the hint.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  centred: { textAlign: 'center' },
  button: { flex: 1 },
  cancel: { backgroundColor: '#F3F4F6' },
  pair: { backgroundColor: '#4A98F7' },
});
