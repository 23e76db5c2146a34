import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { PageBackground } from '@/shell/controls';
import { globalStyles } from '@/shell/styles';

/** What a merchant device screen shows without a chosen device: the not-found text alone. */
export function NotFound({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return (
    <PageBackground source={Images.gradientBg} style={styles.page} testID={testID}>
      <View style={[styles.page, styles.centre]}>
        <Text style={globalStyles.text}>{t('common.notFound')}</Text>
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
