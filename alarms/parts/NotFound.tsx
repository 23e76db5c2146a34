import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { globalStyles } from '@/shell/styles';

/** What a screen of the current vehicle shows when there is none. */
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
