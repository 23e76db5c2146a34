import { StyleSheet, Text, View } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { EncryptPhoneNumber } from '../code/encryptPhoneNumber';
import { VerificationCode } from '../code/VerificationCode';
import { LongButton } from '../parts/LongButton';
import { TextEntry } from '../parts/TextEntry';

export interface CodeFormProps {
  /** Also the code entry's placeholder. */
  title: string;
  /** The line that tells where the code went; the masked number follows it. */
  sentLine: string;
  /** The number the code goes to. */
  phone: string;
  code: string;
  onChangeCode(code: string): void;
  buttonText: string;
  onPress(): Promise<unknown>;
}

/** The body of a screen that has an SMS code sent to a number and takes it. */
export function CodeForm({ title, sentLine, phone, code, onChangeCode, buttonText, onPress }: CodeFormProps) {
  const px = useDesignPixels();
  return (
    <View>
      <Text style={[globalStyles.title, { marginBottom: px(20) }]}>{title}</Text>
      <Text style={[globalStyles.grayText, { marginBottom: px(60) }]}>
        {sentLine}
        {EncryptPhoneNumber(phone)}
      </Text>
      <View style={styles.codeRow}>
        <View style={styles.codeEntry}>
          <TextEntry value={code} onChangeText={onChangeCode} placeholder={title} />
        </View>
        <View style={{ marginBottom: px(30), marginLeft: px(20) }}>
          <VerificationCode phone={phone} />
        </View>
      </View>
      <View style={[styles.centred, { marginTop: px(60) }]}>
        <LongButton text={buttonText} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeEntry: { flex: 1 },
  centred: { alignItems: 'center' },
});
