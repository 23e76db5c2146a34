import { Pressable, StyleSheet, Text } from 'react-native';
import { useDesignPixels } from '@/shell/styles';

export const ACCENT_COLOR = '#00A4FC';

/** A square tick box, filled in the accent colour while ticked. */
export function Checkbox({ checked, onToggle, label }: { checked: boolean; onToggle(): void; label: string }) {
  const px = useDesignPixels();
  const edge = px(32);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      hitSlop={px(20)}
      onPress={onToggle}
      style={[styles.box, { width: edge, height: edge, marginRight: px(12) }, checked && styles.checked]}
    >
      {checked && <Text style={[styles.tick, { fontSize: px(24) }]}>✓</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#999', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: ACCENT_COLOR, borderColor: ACCENT_COLOR },
  tick: { color: '#fff', fontWeight: 'bold' },
});
