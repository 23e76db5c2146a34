import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { globalStyles } from '@/shell/styles';

/** What a home or card shows in place of its content while no vehicle is current. */
export function NotFound() {
  const { t } = useTranslation();
  return (
    <View style={styles.centred}>
      <Text style={globalStyles.text}>{t('common.notFound')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
});
