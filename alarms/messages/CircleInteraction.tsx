import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/shell';
import { HeaderNavigation, PageBackground } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';

/** The circle's interactions: none yet, so the page says there are no messages. */
export function CircleInteraction() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <SafeAreaView style={[styles.page, { paddingTop: px(24) }]}>
        <HeaderNavigation title={t('page.messageNotification.circleInteraction')} />
        <View style={[styles.centre, { marginTop: px(80) }]}>
          <Text style={globalStyles.smallGrayText}>{t('page.messageNotification.noMessage')}</Text>
        </View>
      </SafeAreaView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center' },
});
