import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import type { TrackMapScreen } from './hooks/useTrackMap';

function Cell({ id, value, unit, caption }: { id: string; value: string; unit: string; caption: string }) {
  const px = useDesignPixels();
  return (
    <View style={styles.cell}>
      <Text style={globalStyles.text}>
        <Text testID={`figure-${id}`} style={globalStyles.blueSecondTitle}>
          {value}
        </Text>
        <Text style={globalStyles.smallGrayText}>{unit}</Text>
      </Text>
      <Text style={[globalStyles.smallGrayText, styles.caption, { marginTop: px(6) }]}>{caption}</Text>
    </View>
  );
}

/** Driving time and the mileage up to the pointer, over the average and top speed, in two rows of two. */
export function FiguresCard({ figures }: Pick<TrackMapScreen, 'figures'>) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const divider = (
    <Image source={Images.rightDottedLineIcon} resizeMode="contain" style={{ width: px(4), height: px(70) }} />
  );
  return (
    <View style={{ rowGap: px(20), marginTop: px(24) }}>
      <View style={styles.row}>
        <Cell
          id="driving-time"
          value={figures.drivingTime}
          unit={t('common.minuteUnit')}
          caption={t('page.trackPlayback.drivingTime')}
        />
        {divider}
        <Cell
          id="mileage"
          value={figures.mileage}
          unit={t('common.kilometer')}
          caption={t('page.trackPlayback.drivingMileage')}
        />
      </View>
      <View style={styles.row}>
        <Cell
          id="average-speed"
          value={figures.averageSpeed}
          unit={t('common.kmPerHour')}
          caption={t('page.trackPlayback.averageSpeed')}
        />
        {divider}
        <Cell
          id="max-speed"
          value={figures.maxSpeed}
          unit={t('common.kmPerHour')}
          caption={t('page.trackPlayback.maxSpeed')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  caption: { textAlign: 'center' },
});
