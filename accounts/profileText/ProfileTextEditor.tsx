import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HeaderNavigation, HeaderSaveButton } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { AccountPage } from '../forms/AccountPage';
import { NICKNAME_FIELD, type ProfileTextField, SIGNATURE_FIELD } from './profileTextFields';
import { useProfileText } from './useProfileText';

/** "/personal-info/update-nickname". */
export function UpdateNickName() {
  return <ProfileTextEditor field={NICKNAME_FIELD} />;
}

/** "/personal-info/update-signature". */
export function UpdateSignature() {
  return <ProfileTextEditor field={SIGNATURE_FIELD} />;
}

/** One entry under a header whose save button sends it. */
function ProfileTextEditor({ field }: { field: ProfileTextField }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const form = useProfileText(field);
  const header = (
    <HeaderNavigation title={t(field.title)}>
      <HeaderSaveButton onPress={form.handleSave} />
    </HeaderNavigation>
  );
  return (
    <AccountPage header={header}>
      <View style={globalStyles.card}>
        <TextInput
          value={form.text}
          onChangeText={form.setText}
          placeholder={t(field.placeholder)}
          placeholderTextColor="#999"
          accessibilityLabel={t(field.placeholder)}
          style={[globalStyles.inputText, styles.entry, { paddingVertical: px(20) }]}
        />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  entry: { borderBottomWidth: 2, borderBottomColor: '#e9f1ff', lineHeight: 20 },
});
