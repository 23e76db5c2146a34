import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { STATIC_FILE_HOST } from '@/core/config';
import { useMerchantTrackerStore } from '@/core/stores';
import { gcj2bd, StillMap, useBaiduSDKReady, wgs2bd } from '@/maps/loader';
import { useDesignPixels } from '@/shell/styles';
import { mapCentre, NO_CENTRE } from './mapRules';

/** The fixed marker picture of the merchant map, on the static-file host. */
const MERCHANT_MARKER_URL = `${STATIC_FILE_HOST}/devices-icon/m1_online_0.png`;

/**
 * A small, still map centred on the chosen device's last position with a marker there; it moves
 * when the stored record does, and never follows the phone.
 */
export function MerchantMyMap() {
  const px = useDesignPixels();
  const tracker = useMerchantTrackerStore.use.merchantTracker();
  const ready = useBaiduSDKReady();
  const [centre, setCentre] = useState(() => mapCentre(tracker, NO_CENTRE, { wgs2bd, gcj2bd }));
  const [centreOf, setCentreOf] = useState(tracker);
  if (centreOf !== tracker) {
    setCentreOf(tracker);
    setCentre(mapCentre(tracker, centre, { wgs2bd, gcj2bd }));
  }
  const marker = { uri: MERCHANT_MARKER_URL };
  const size = { width: px(60), height: px(60) };
  return (
    <View style={styles.map} testID="merchant-map">
      {ready && <StillMap at={centre} marker={<Image source={marker} style={size} testID="merchant-marker" />} />}
      {/* The same picture beside the map, hidden, so that the marker has it at hand. */}
      <Image source={marker} style={[size, styles.hidden]} />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  hidden: { position: 'absolute', opacity: 0 },
});
