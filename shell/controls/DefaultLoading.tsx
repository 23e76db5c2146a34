import { ActivityIndicator, ImageBackground, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '@/shell/images';
import { globalStyles } from '@/shell/styles';

/** The full-screen waiting page of a screen that has no data yet. */
export function DefaultLoading() {
  const { t } = useTranslation();
  return (
    <ImageBackground source={Images.gradientBg} resizeMode="cover" style={styles.page}>
      <ActivityIndicator size="large" color="#4b93f9" />
      <Text style={[globalStyles.text, styles.caption]}>{t('common.loading')}</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 10 },
});
