import { EyeIcon } from './EyeIcon';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';

export interface PasswordFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
  /** The rule under the row; the last row of a card goes without. */
  isShowBorderBottom?: boolean;
}

/** A labelled password row, masked at first; its eye shows or hides what is typed in this row only. */
export function PasswordField({
  label,
  placeholder,
  value,
  onChangeText,
  isShowBorderBottom = true,
}: PasswordFieldProps) {
  const px = useDesignPixels();
  const [readable, setReadable] = useState(false);
  return (
    <View style={[isShowBorderBottom && globalStyles.borderBottom, { paddingVertical: px(24) }]}>
      <Text style={globalStyles.text}>{label}</Text>
      <View style={styles.row}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#999"
          accessibilityLabel={placeholder}
          secureTextEntry={!readable}
          autoCapitalize="none"
          autoCorrect={false}
          style={[globalStyles.inputText, styles.input, { height: px(80) }]}
        />
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={label}
          accessibilityState={{ checked: readable }}
          hitSlop={px(20)}
          onPress={() => setReadable((on) => !on)}
        >
          <EyeIcon name={readable ? 'eye' : 'eye-off'} size={20} color="#999" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
});
