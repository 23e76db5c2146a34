import { StyleSheet, Text } from 'react-native';
import { globalStyles } from '@/shell/styles';
import { SignInPage } from '../parts/SignInPage';

/** "/english-reset-password": a placeholder reached by its address alone; no screen leads here. */
export function EnglishResetPassword() {
  return (
    <SignInPage>
      <Text style={[globalStyles.text, styles.centred]}>EnglishResetPassword</Text>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
