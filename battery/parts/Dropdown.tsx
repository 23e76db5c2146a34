/*
 * A select field whose value belongs to the caller; the component itself remembers just whether
 * its entries are open. A tap on the field flips that flag, and a tap on an entry reports the
 * entry's value through onChange and closes the list. The field shows the new choice once the
 * caller passes it back as value. The entries are part of the normal layout, so opening them
 * pushes down what follows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconFont } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';

export interface DropdownOption<V extends string> {
  value: V;
  /** A finished text. */
  label: string;
}

export interface DropdownProps<V extends string> {
  /**
   * Values must be distinct, since each is also its entry's React key. An entry with the value ''
   * is drawn in gray, and the field turns gray while '' is chosen.
   */
  options: readonly DropdownOption<V>[];
  value: V;
  onChange(value: V): void;
  testID: string;
}

/** A field that shows the chosen entry and, on a tap, opens its entries beneath it; a choice closes them. */
export function Dropdown<V extends string>({ options, value, onChange, testID }: DropdownProps<V>) {
  const px = useDesignPixels();
  const [open, setOpen] = useState(false);
  // A value that matches no option shows the first option's label, with no entry highlighted, as
  // the list compares with value itself. With no options at all the field stays blank.
  const chosen = options.find((option) => option.value === value) ?? options[0];
  const field = { paddingVertical: px(20), paddingHorizontal: px(24), borderRadius: px(12) };
  return (
    <View testID={testID}>
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[globalStyles.grayBorder, globalStyles.layout, field, { gap: px(16) }]}
      >
        <Text style={[value === '' ? globalStyles.smallGrayText : globalStyles.smallText, styles.grow]}>
          {chosen?.label}
        </Text>
        <IconFont
          name="youjiantou"
          size={14}
          color="#838383"
          style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}
        />
      </Pressable>
      {open && (
        <View style={[globalStyles.grayBorder, { marginTop: px(8), borderRadius: px(12) }]} accessibilityRole="menu">
          {options.map((option, index) => (
            <Pressable
              key={option.value}
              onPress={() => {
                // This also runs for the entry already chosen, so onChange may receive the current
                // value again.
                onChange(option.value);
                setOpen(false);
              }}
              accessibilityRole="menuitem"
              style={[
                { paddingVertical: px(18), paddingHorizontal: px(24) },
                index < options.length - 1 && globalStyles.borderBottom,
                option.value === value && styles.chosen,
              ]}
            >
              <Text style={option.value === '' ? globalStyles.smallGrayText : globalStyles.smallText}>
                {option.label}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  chosen: { backgroundColor: '#eef5ff' },
});
