import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { asReceived, type DailyTracks, localTimeText, recordsIn, type TripSummary } from '../tracks';
import { ACCENT } from './colors';
import { TripRow } from './TripRow';

interface DayCardProps {
  day: DailyTracks;
  onCheckDay(day: DailyTracks): void;
  onCheckTrip(trip: TripSummary): void;
}

/** A day with its mileage and the link to its whole track, over its trips in the order received. */
export function DayCard({ day, onCheckDay, onCheckTrip }: DayCardProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const trips = recordsIn<TripSummary>(day.track);
  return (
    <View testID="day-card" style={[globalStyles.card, { marginTop: px(20), paddingVertical: px(20) }]}>
      <View style={[globalStyles.layout, { columnGap: px(16), paddingBottom: px(12) }]}>
        <View style={[globalStyles.flexRow, styles.shrink, { columnGap: px(16) }]}>
          <Text testID="day-date" style={globalStyles.text}>
            {localTimeText(day.date, 'MM-DD')}
          </Text>
          <Text testID="day-mileage" style={globalStyles.blueText}>
            {`${asReceived(day.totalMileage)}${t('common.kilometer')}`}
          </Text>
        </View>
        <Text
          testID="check-all-day-track"
          accessibilityRole="link"
          onPress={() => onCheckDay(day)}
          style={[globalStyles.smallText, styles.link]}
        >
          {t('page.historicalTrack.checkAllDayTrack')}
        </Text>
      </View>
      {trips.map((trip, index) => (
        <TripRow key={`${trip.startTime}-${index}`} trip={trip} onPress={() => onCheckTrip(trip)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  link: { color: ACCENT, textDecorationLine: 'underline' },
});
