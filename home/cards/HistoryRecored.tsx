import { router } from 'expo-router';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAssetStore } from '@/core/stores';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { useMileageFigures } from '../hooks/useMileageFigures';
import { NotFound } from '../parts/NotFound';

/** One decimal, on the number's shortest decimal form, a half rounding up. */
const oneDecimal = (value: number) => (Math.round(Number(`${value}e1`)) / 10).toFixed(1);

/** Today's trips and mileage in two tiles, the days of use and total mileage under them; opens the tracks. */
export function HistoryRecored() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const asset = useAssetStore.use.asset();
  const figures = useMileageFigures();
  if (!asset) return <NotFound />;
  const tile = { width: px(255), height: px(265), padding: px(24) };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('page.device.trackRecord.title')}
      onPress={() => router.push('/history-track')}
      style={[globalStyles.card, { marginBottom: px(20) }]}
      testID="history-card"
    >
      <Text style={[globalStyles.text, { marginBottom: px(20) }]}>{t('page.device.trackRecord.title')}</Text>
      <View style={globalStyles.layoutAround}>
        <ImageBackground source={Images.todayTrackBg} resizeMode="stretch" style={tile}>
          <Text style={globalStyles.title}>
            {figures.todayTrackCount}
            <Text style={globalStyles.smallText}> {t('common.strip')}</Text>
          </Text>
          <Text style={[globalStyles.smallGrayText, { marginTop: px(10) }]}>
            {t('page.device.trackRecord.todayTrack')}
          </Text>
        </ImageBackground>
        <ImageBackground source={Images.todayMileageBg} resizeMode="stretch" style={tile}>
          <Text style={globalStyles.title}>
            {oneDecimal(figures.todayMileage)}
            <Text style={globalStyles.smallText}> {t('common.kilometer')}</Text>
          </Text>
          <Text style={[globalStyles.smallGrayText, { marginTop: px(10) }]}>
            {t('page.device.trackRecord.todayMileage')}
          </Text>
        </ImageBackground>
      </View>
      <View style={[styles.totals, { marginTop: px(20) }]}>
        <Text style={[globalStyles.smallText, styles.total]}>
          {t('page.device.trackRecord.totalDays')} {figures.totalUseDays} {t('common.dayUnit')}
        </Text>
        <Text style={[globalStyles.smallText, styles.total]}>
          {t('page.device.trackRecord.totalMileage')} {oneDecimal(figures.totalMileage)} {t('common.kilometer')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  totals: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  total: { paddingVertical: 4 },
});
