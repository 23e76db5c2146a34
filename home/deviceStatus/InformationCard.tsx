import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { TrackerRealtimeStatus } from '@/core/stores';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { DetailCard, Figure, Pair } from './DetailFigures';
import { type InformationFigure, informationFigures, localTime } from './detailRows';
import { detailStyles } from './detailStyles';

const figureOf = ({ picture, ...figure }: InformationFigure) => (
  <Figure {...figure} picture={picture && Images[picture]} />
);

/** A time of the last report with its label, unless the report has none. */
function TimeLine({ label, time }: { label: string; time: string }) {
  if (time === '') return null;
  return (
    <View style={styles.spread}>
      <Text style={globalStyles.smallGrayText}>{label}</Text>
      <Text style={globalStyles.smallText}>{time}</Text>
    </View>
  );
}

/** The tracker's signal, satellites, position, height and heading, and the times of its last report. */
export function InformationCard({ status }: { status: TrackerRealtimeStatus | null | undefined }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <DetailCard>
      <Text style={globalStyles.text}>{t('page.deviceStatus.informationStatus.title')}</Text>
      {informationFigures(status, t).map(([left, right]) => (
        <Pair key={left.testID} left={figureOf(left)} right={figureOf(right)} />
      ))}
      <View style={[detailStyles.box, { marginTop: px(24), padding: px(20), gap: px(12) }]} testID="times-box">
        <TimeLine label={t('page.deviceStatus.lastUpdateTime')} time={localTime(status?.receiveTime)} />
        <TimeLine label={t('page.deviceStatus.lastLocationTime')} time={localTime(status?.reportTime)} />
      </View>
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
});
