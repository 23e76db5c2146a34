import { Pressable, StyleSheet, View } from 'react-native';
import { useDesignPixels } from '@/shell/styles';

export interface TickBoxProps {
  checked: boolean;
  onPress(): void;
  label: string;
  /** "radio" for one choice among several, "checkbox" for a yes or no. */
  role?: 'radio' | 'checkbox';
}

const BLUE = '#4A98F7';

/** A round tick box: a ring, filled with a dot while ticked. */
export function TickBox({ checked, onPress, label, role = 'checkbox' }: TickBoxProps) {
  const px = useDesignPixels();
  const size = px(36);
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      hitSlop={px(16)}
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }, checked && styles.ticked]}
    >
      {checked && <View style={[styles.dot, { width: size / 2, height: size / 2, borderRadius: size / 4 }]} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1.5, borderColor: '#b8c2cc', alignItems: 'center', justifyContent: 'center' },
  ticked: { borderColor: BLUE },
  dot: { backgroundColor: BLUE },
});
