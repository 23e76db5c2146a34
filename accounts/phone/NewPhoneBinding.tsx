import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HeaderNavigation } from '@/shell/controls';
import { useDesignPixels } from '@/shell/styles';
import { AccountPage } from '../forms/AccountPage';
import { LongButton } from '../parts/LongButton';
import { TextEntry } from '../parts/TextEntry';
import { useNewPhoneBinding } from './useNewPhoneBinding';

/** "/mobile-binding/new-phone-binding": the new number, which the service may refuse. */
export function NewPhoneBinding() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const form = useNewPhoneBinding();
  return (
    <AccountPage header={<HeaderNavigation title="" />}>
      <View style={{ marginTop: px(60) }}>
        <TextEntry
          value={form.phone}
          onChangeText={form.setPhone}
          placeholder={t('page.mobileBindingChange.pleaceEnterNewPhoneNumber')}
        />
      </View>
      <View style={[styles.centred, { marginTop: px(60) }]}>
        <LongButton text={t('common.confirm')} onPress={form.handleNavigationNewPhoneCode} />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
