import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useCodeSender } from './useCodeSender';

export interface VerificationCodeProps {
  /** The number the code goes to; absent counts as empty. */
  phone?: string | null;
}

/** The code sender: a text button that asks for an SMS code, then counts down until the next may be asked. */
export function VerificationCode({ phone }: VerificationCodeProps) {
  const { t } = useTranslation();
  const { counting, counter, handleVerificationCode } = useCodeSender(phone);
  const text = counting ? ` ${counter} s` : ` ${t('page.login.getVerificationCode')}`;
  return (
    <Text
      accessibilityRole="button"
      accessibilityState={{ disabled: counting }}
      onPress={() => void handleVerificationCode()}
      style={[styles.text, counting ? styles.counting : styles.idle]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Centred, so that a request text that wraps keeps each line in the middle of the control.
  text: { fontSize: 16, textAlign: 'center' },
  idle: { color: '#2a82e4' },
  counting: { color: 'gray' },
});
