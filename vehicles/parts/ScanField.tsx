import { type RoutePath, router } from 'expo-router';
import { type ReactNode, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { IconFont, useScanQRData } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';

/** The field of a screen the code scanner returns to: its text, replaced by every code handed back. */
export function useScanField(route: RoutePath) {
  const [text, setText] = useState('');
  useScanQRData(setText);
  const openScanner = () => router.push({ pathname: '/scan-qr', params: { path: route } });
  return { text, setText, openScanner };
}

export type ScanFieldState = ReturnType<typeof useScanField>;

interface ScanFieldProps extends Pick<TextInputProps, 'placeholder' | 'returnKeyType' | 'onSubmitEditing'> {
  field: ScanFieldState;
  /** Stands at the right end of the row (the search picture). */
  right?: ReactNode;
}

/** The scan glyph, then the text field; a tap on the glyph opens the scanner. */
export function ScanField({ field, placeholder, right, ...input }: ScanFieldProps) {
  const px = useDesignPixels();
  return (
    <View style={[globalStyles.flexRow, styles.row, { gap: px(20), paddingVertical: px(10) }]}>
      <IconFont name="iconfontscan" size={25} color="#333" onPress={field.openScanner} />
      <TextInput
        value={field.text}
        onChangeText={field.setText}
        placeholder={placeholder}
        placeholderTextColor="#999"
        accessibilityLabel={placeholder}
        style={[globalStyles.inputText, styles.input, { paddingVertical: px(16) }]}
        {...input}
      />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: '#e9f1ff' },
  input: { flex: 1, minWidth: 0, lineHeight: 20 },
});
