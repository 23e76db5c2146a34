import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { joinTexts } from '@/core';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { asReceived, localTimeText, type TripSummary, withDecimals } from '../tracks';

/** One trip of a day: its minutes on a badge, its start and end with the average speed, its mileage and top speed. */
export function TripRow({ trip, onPress }: { trip: TripSummary; onPress(): void }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const kmPerHour = t('common.kmPerHour');
  return (
    <Pressable
      testID="trip-row"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, styles.divided, { paddingVertical: px(20), columnGap: px(16) }]}
    >
      <ImageBackground
        source={Images.historyRideMinutesBg}
        resizeMode="stretch"
        style={[styles.badge, { width: px(140), height: px(49) }]}
      >
        <Text style={globalStyles.whiteSmallText} numberOfLines={1}>
          {`${asReceived(trip.segmentTime)}${t('common.minuteUnit')}`}
        </Text>
      </ImageBackground>
      <View style={styles.middle}>
        <Text style={globalStyles.smallTextBold}>
          {`${localTimeText(trip.startTime, 'HH:mm:ss')}--${localTimeText(trip.endTime, 'HH:mm:ss')}`}
        </Text>
        <Text style={[globalStyles.smallGrayText, { marginTop: px(6) }]}>
          {joinTexts(t('common.average'), `${withDecimals(trip.averageSpeed, 2)}${kmPerHour}`)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text
          style={globalStyles.smallBlueTextBold}
        >{`${withDecimals(trip.totalMileage, 2)}${t('common.kilometer')}`}</Text>
        <Text style={[globalStyles.smallGrayText, styles.end, { marginTop: px(6) }]}>
          {joinTexts(t('page.historicalTrack.maxSpeed'), `${asReceived(trip.maxSpeed)}${kmPerHour}`)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divided: { borderTopWidth: 0.8, borderTopColor: '#e9f1ff' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  middle: { flexShrink: 0 },
  right: { flex: 1, alignItems: 'flex-end' },
  end: { textAlign: 'right' },
});
