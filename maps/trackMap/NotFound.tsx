import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { globalStyles } from '@/shell/styles';

/** A track screen without a current vehicle: only the not-found text, without header. */
export function NotFound() {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <Text style={globalStyles.text}>{t('common.notFound')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
