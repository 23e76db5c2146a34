import { TextInput } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';

export interface TextEntryProps {
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  /** Masks what is typed. */
  secret?: boolean;
  /**
   * Lets a placeholder longer than the entry wrap onto a second line instead of being cut, for an
   * entry that shares its row. What is typed stays one line: the return key ends the entry, and
   * line breaks are dropped.
   */
  wrapPlaceholder?: boolean;
}

/** A one-line entry on a rule, as the sign-in forms use it; what is typed is kept as it is. */
export function TextEntry({
  value,
  onChangeText,
  placeholder,
  secret = false,
  wrapPlaceholder = false,
}: TextEntryProps) {
  const px = useDesignPixels();
  return (
    <TextInput
      value={value}
      // A line break (the browser's return key, a pasted text) has no place in a one-line entry.
      onChangeText={wrapPlaceholder ? (text) => onChangeText(text.replace(/[\r\n]/g, '')) : onChangeText}
      placeholder={placeholder}
      placeholderTextColor="#999"
      accessibilityLabel={placeholder}
      secureTextEntry={secret}
      autoCapitalize="none"
      autoCorrect={false}
      multiline={wrapPlaceholder}
      submitBehavior={wrapPlaceholder ? 'blurAndSubmit' : undefined}
      textAlignVertical="center"
      style={[globalStyles.inputText, globalStyles.inputBorderBootom, { height: px(100), marginBottom: px(30) }]}
    />
  );
}
