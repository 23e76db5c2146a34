import { Text, View } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { TextEntry, type TextEntryProps } from '../parts/TextEntry';

/** An entry of the sign-in forms with its label above it. */
export function LabelledEntry({ label, ...entry }: TextEntryProps & { label: string }) {
  const px = useDesignPixels();
  return (
    <View>
      <Text style={[globalStyles.text, { marginBottom: px(10) }]}>{label}</Text>
      <TextEntry {...entry} />
    </View>
  );
}
