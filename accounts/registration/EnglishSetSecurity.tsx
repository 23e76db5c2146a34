import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomDateTimePicker, HeaderNavigation } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { LabelledEntry } from '../forms/LabelledEntry';
import { LongButton } from '../parts/LongButton';
import { SignInPage } from '../parts/SignInPage';
import { useEnglishSetSecurity } from './useEnglishSetSecurity';

/** "/english-set-security": step 2 of an English account, the security answers; then it registers and signs in. */
export function EnglishSetSecurity() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const form = useEnglishSetSecurity();
  const picker = form.pickerOpen && (
    <CustomDateTimePicker dateType="date" onClose={form.closePicker} handleSelect={form.handleDateSelect} />
  );
  return (
    <SignInPage popup={picker}>
      <HeaderNavigation title={t('toast.login.registerNow')} />
      <View style={{ marginTop: px(40) }}>
        <Text style={[globalStyles.text, { marginBottom: px(10) }]}>
          <Text style={styles.required}>* </Text>
          {t('page.login.securityQuestion')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={form.openPicker}
          style={[globalStyles.inputBorderBootom, styles.birthday, { height: px(100), marginBottom: px(30) }]}
        >
          <Text style={[globalStyles.inputText, form.birthday === '' && styles.unpicked]}>
            {form.birthday === '' ? t('page.login.selectBirthday') : form.birthday}
          </Text>
        </Pressable>
        <LabelledEntry
          label={t('page.login.enterCustomSecurityQuestion')}
          value={form.question}
          onChangeText={form.setQuestion}
          placeholder={t('page.login.enterCustomSecurityQuestion')}
        />
        <LabelledEntry
          label={t('page.login.enterCustomSecurityAnswer')}
          value={form.answer}
          onChangeText={form.setAnswer}
          placeholder={t('page.login.enterCustomSecurityAnswer')}
        />
      </View>
      <View style={[styles.centred, { marginTop: px(60) }]}>
        <LongButton text={t('page.login.registerNow')} onPress={form.register} />
      </View>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  required: { color: 'red' },
  birthday: { justifyContent: 'center' },
  unpicked: { color: '#999' },
  centred: { alignItems: 'center' },
});
