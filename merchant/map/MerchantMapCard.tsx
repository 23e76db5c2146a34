import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useRecordStamp } from '@/core';
import { useMerchantFetch } from '@/core/http';
import { useServiceQuery } from '@/core/query';
import { useMerchantTrackerStore } from '@/core/stores';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { merchantKeys } from '../queryKeys';
import { reverseGeocode } from '../service';
import { locationOf } from './mapRules';
import { MerchantMyMap } from './MerchantMyMap';

/**
 * The live-position card of the test screen: the still map, and under it the street address of
 * the device's position, asked again with every new record. Neither the map nor the address is a
 * link: the position screen shows the user's own vehicle, not the merchant's device.
 */
export function MerchantMapCard() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const tracker = useMerchantTrackerStore.use.merchantTracker();
  const version = useRecordStamp(tracker);
  const location = locationOf(tracker);
  const { post } = useMerchantFetch();
  const id = typeof tracker?.id === 'string' ? tracker.id : '';
  const address = useServiceQuery(
    location ? merchantKeys.address(id, version, location.latitude, location.longitude, location.coordtype) : null,
    () => reverseGeocode({ post }, location ?? { latitude: 0, longitude: 0, coordtype: '' }),
    { rounds: true },
  );
  // Before the first answer the strip is empty; no position, a failure or no address: the no-location text.
  const text = !location
    ? t('merchant.map.noLocation')
    : address.loading
      ? ''
      : typeof address.data === 'string' && address.failure === null
        ? address.data
        : t('merchant.map.noLocation');
  return (
    <View testID="merchant-map-card">
      <Text style={[globalStyles.text, { marginBottom: px(20) }]}>{t('merchant.map.title')}</Text>
      <View style={[styles.frame, { height: px(380), borderRadius: px(20) }]}>
        <MerchantMyMap />
        <View style={[styles.strip, { paddingVertical: px(14), paddingHorizontal: px(20) }]}>
          <Text style={globalStyles.smallBlueText} testID="merchant-address">
            {text}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderColor: '#fff', overflow: 'hidden', backgroundColor: '#eef4fb' },
  strip: { backgroundColor: '#e3f3ff' },
});
