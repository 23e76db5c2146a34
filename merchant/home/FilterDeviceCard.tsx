/*
 * Draws one status tab purely from its props: a press only calls onPress, and the look changes
 * once the parent passes a new chosen value.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';

interface FilterDeviceCardProps {
  label: string;
  /**
   * Printed even when it is 0, so the label "Online" then reads "Online(0)".
   */
  total: number;
  chosen: boolean;
  onPress(): void;
}

/** One status tab: its label directly followed by its count in brackets; the chosen one dark and underlined. */
export function FilterDeviceCard({ label, total, chosen, onPress }: FilterDeviceCardProps) {
  const px = useDesignPixels();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        styles.tab,
        { paddingHorizontal: px(20), paddingVertical: px(18) },
        chosen ? styles.chosen : styles.other,
      ]}
    >
      <Text style={[globalStyles.text, chosen ? null : globalStyles.grayTextColor]}>{`${label}(${total})`}</Text>
    </Pressable>
  );
}

/**
 * Both states keep a border of width 2, so choosing a tab recolours it without moving the layout.
 */
const styles = StyleSheet.create({
  tab: { borderBottomWidth: 2 },
  chosen: { borderBottomColor: '#00A4FC' },
  other: { borderBottomColor: 'transparent' },
});
