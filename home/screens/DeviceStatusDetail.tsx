import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/shell';
import { HeaderNavigation, NotFound, PageBackground } from '@/shell/controls';
import { countText } from '@/shell/displayRules';
import { LoadFailure, VehicleReadFailure } from '@/shell/loadFailure';
import { useDesignPixels } from '@/shell/styles';
import { BatteryCard } from '../deviceStatus/BatteryCard';
import { Total } from '../deviceStatus/DetailFigures';
import { detailTitle, twoDecimals } from '../deviceStatus/detailRows';
import { detailStyles } from '../deviceStatus/detailStyles';
import { InformationCard } from '../deviceStatus/InformationCard';
import { StatusCard } from '../deviceStatus/StatusCard';
import { useDeviceStatusDetail } from '../hooks/useDeviceStatusDetail';

/** What the service last recorded about the current vehicle's tracker, with its totals and a wake-up. */
export function DeviceStatusDetail() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const detail = useDeviceStatusDetail();
  const { asset } = detail;
  if (!asset) return <NotFound backdrop="inline" />;
  return (
    <PageBackground source={Images.gradientBg} style={styles.page} testID="device-status-detail">
      <SafeAreaView style={styles.page}>
        <HeaderNavigation title={detailTitle(asset)} />
        <ScrollView
          style={styles.page}
          refreshControl={<RefreshControl refreshing={detail.refreshing} onRefresh={detail.onRefresh} />}
          testID="device-status-scroll"
        >
          <VehicleReadFailure />
          <View style={[detailStyles.row, { marginHorizontal: px(30), marginBottom: px(24), gap: px(24) }]}>
            <Total
              picture={Images.totalMileageBg}
              value={`${twoDecimals(detail.totalMileage)}${t('common.kilometer')}`}
              caption={t('page.deviceStatus.totalMileage')}
              testID="detail-total-mileage"
            />
            <Total
              picture={Images.totalDaysBg}
              value={`${countText(detail.totalUseDays)}${t('common.dayUnit')}`}
              caption={t('page.deviceStatus.totalDays')}
              testID="detail-total-days"
            />
          </View>
          {detail.totalsFailure !== null && (
            <LoadFailure outcome={detail.totalsFailure} onRetry={detail.retryTotals} testID="totals-failure" />
          )}
          <StatusCard asset={asset} waking={detail.waking} onWakeUp={detail.onWakeUp} />
          <BatteryCard asset={asset} />
          <InformationCard status={asset.trackerRealtimeStatus} />
        </ScrollView>
      </SafeAreaView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
