import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderNavigation } from '@/shell/controls';

/** The frame of the two Bluetooth test screens: a back arrow and one scrolling column of blocks. */
export function DebugPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
      <HeaderNavigation title="" />
      <ScrollView contentContainerStyle={styles.column}>{children}</ScrollView>
    </SafeAreaView>
  );
}

/** A titled block, with an optional control at the right of its title. */
export function DebugBlock({ title, right, children }: { title: string; right?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        <Text style={styles.blockTitle}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/** A status line: its label and value. */
export function DebugLine({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      {label}
      {value}
    </Text>
  );
}

interface DebugButtonProps {
  label: string;
  onPress(): unknown;
  /** False makes the button ignore presses. */
  enabled?: boolean;
  /** Draws the button greyed out. */
  greyed?: boolean;
}

/** A test screen's command button. */
export function DebugButton({ label, onPress, enabled = true, greyed = false }: DebugButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => void onPress()}
      style={({ pressed }) => [styles.button, greyed && styles.greyed, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F5F9', paddingTop: 12 },
  column: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  block: { backgroundColor: '#fff', borderRadius: 10, padding: 14, gap: 6 },
  blockHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  blockTitle: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  line: { fontSize: 14, color: '#333', lineHeight: 20 },
  button: {
    backgroundColor: '#00A4FC',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyed: { backgroundColor: '#C4C9D2' },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 15, color: '#fff', fontWeight: 'bold', textAlign: 'center' },
});
