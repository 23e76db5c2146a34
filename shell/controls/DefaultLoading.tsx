import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { PageBackground } from './PageBackground';
import { useTranslation } from 'react-i18next';
import { Images } from '@/shell/images';
import { globalStyles } from '@/shell/styles';

/** The full-screen waiting page of a screen that has no data yet. */
export function DefaultLoading() {
  const { t } = useTranslation();
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <ActivityIndicator size="large" color="#4b93f9" />
      <Text style={[globalStyles.text, styles.caption]}>{t('common.loading')}</Text>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 10 },
});
