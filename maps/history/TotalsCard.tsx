import { useTranslation } from 'react-i18next';
import { countedWord } from '@/i18n';
import { StyleSheet, Text, View } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { asReceived, type MileageRangeSummary, withDecimals } from '../tracks';

/** The month's totals in three cells: trips, mileage and driving time; without totals the units stand alone. */
export function TotalsCard({ totals }: { totals: MileageRangeSummary | null }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const cells = [
    {
      id: 'track-count',
      value: totals ? asReceived(totals.totalTrackCount) : '',
      unit: countedWord(t, 'common.counts', totals?.totalTrackCount),
      caption: t('page.historicalTrack.drivingRecord'),
    },
    {
      id: 'mileage',
      value: totals ? withDecimals(totals.totalMileage, 1) : '',
      unit: t('common.kilometer'),
      caption: t('page.historicalTrack.drivingMileage'),
    },
    {
      id: 'driving-time',
      value: totals ? asReceived(totals.totalDrivingTime) : '',
      unit: t('common.minuteUnit'),
      caption: t('page.historicalTrack.drivingTime'),
    },
  ];
  return (
    <View style={[globalStyles.card, styles.row, { marginTop: px(20), paddingHorizontal: px(10) }]}>
      {cells.map((cell) => (
        <View key={cell.id} style={styles.cell}>
          <Text testID={`total-${cell.id}`} style={globalStyles.blueText}>{`${cell.value}${cell.unit}`}</Text>
          <Text style={[globalStyles.smallGrayText, styles.caption, { marginTop: px(8) }]}>{cell.caption}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  caption: { textAlign: 'center' },
});
