import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { formatTimeAgo, isNullOrEmptyString } from '@/core';
import { Images, renderDeviceStatusAndBehavior } from '@/shell';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import type { PositionScreen } from './hooks/usePositionScreen';
import { satellitePicture, signalPicture } from './reception';
import { distanceText } from './vehiclePlace';

type PositionCardProps = Pick<
  PositionScreen,
  'asset' | 'address' | 'addressFailure' | 'retryAddress' | 'distance' | 'planning' | 'handleNavigiteFindCar'
>;

function Picture({ source, size, testID }: { source: ImageSourcePropType; size: number; testID?: string }) {
  return <Image testID={testID} source={source} resizeMode="contain" style={{ width: size, height: size }} />;
}

/** The card under the map: state and reception, age of the last report, distance, navigation and address. */
export function PositionCard({
  asset,
  address,
  addressFailure,
  retryAddress,
  distance,
  planning,
  handleNavigiteFindCar,
}: PositionCardProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const status = asset?.trackerRealtimeStatus;
  const receiveTime = status?.receiveTime;
  return (
    <View
      testID="position-card"
      style={[
        globalStyles.card,
        globalStyles.shadow,
        { marginHorizontal: px(20), marginBottom: px(20), padding: px(30), borderRadius: px(20) },
      ]}
    >
      <View style={globalStyles.layout}>
        <View style={[globalStyles.flexRow, styles.stateBox, { paddingHorizontal: px(16), paddingVertical: px(8) }]}>
          <Picture source={Images.parkingAreaIcon} size={px(36)} />
          <Text style={[globalStyles.smallText, styles.shrink, { marginLeft: px(10) }]}>
            {renderDeviceStatusAndBehavior(asset)}
          </Text>
        </View>
        <View style={globalStyles.flexRow}>
          <Picture testID="signal-picture" source={signalPicture(status?.cellularSignal)} size={px(44)} />
          <View style={{ width: px(16) }} />
          <Picture testID="satellite-picture" source={satellitePicture(status?.gpsSatellite)} size={px(44)} />
        </View>
      </View>
      <Text testID="report-age" style={[globalStyles.smallGrayText, { marginTop: px(16) }]}>
        {isNullOrEmptyString(receiveTime) ? '--' : formatTimeAgo(receiveTime)}
      </Text>
      <View style={[globalStyles.layout, { marginTop: px(20) }]}>
        <View style={[styles.texts, { columnGap: px(20) }]}>
          <Text style={globalStyles.text}>{t('page.map.carAddress')}</Text>
          <Text style={globalStyles.smallText}>
            {t('page.map.distance')}
            <Text testID="distance" style={globalStyles.smallBlueTextBold}>
              {distanceText(distance, t('page.map.distanceUnit'))}
            </Text>
          </Text>
        </View>
        <View style={globalStyles.flexRow}>
          <Pressable testID="share-position-button" accessibilityRole="button" onPress={() => undefined}>
            <Picture source={Images.shareLocationIcon} size={px(64)} />
          </Pressable>
          <Pressable
            testID="navigate-button"
            accessibilityRole="button"
            accessibilityState={{ disabled: planning, busy: planning }}
            disabled={planning}
            onPress={handleNavigiteFindCar}
            style={{ marginLeft: px(24) }}
          >
            <Picture source={Images.navigationSearchIcon} size={px(64)} />
          </Pressable>
        </View>
      </View>
      <Text testID="vehicle-address" style={[globalStyles.grayText, { marginTop: px(16) }]}>
        {address ?? t('page.map.noLocation')}
      </Text>
      {addressFailure !== null && (
        <LoadFailure testID="address-failure" outcome={addressFailure} onRetry={retryAddress} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stateBox: { flexShrink: 1, borderWidth: 1, borderColor: '#e9f1ff', borderRadius: 6, marginRight: 8 },
  shrink: { flexShrink: 1 },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
});
