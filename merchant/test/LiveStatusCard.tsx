/*
 * Turns one device record and two helmet flags into a column of text beside a column of pictures,
 * with no state and no requests of its own. Status, battery and voltage are worked out from the
 * whole record by shared render functions, while signal and satellites are read from its realtime
 * part. The helmet flags arrive separately because `useTestDevice` gets them from their own query,
 * so they can be unknown while the rest of the card is filled, or change without the record
 * changing.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { MerchantTracker } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { Images, renderBatteryPowerPercent, renderMerchantTrackerStatusAndBehavior, renderVlotage } from '@/shell';
import { NO_VALUE } from '@/shell/displayRules';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { reading } from '../home/homeRules';
import { SATELLITE_PICTURE, SIGNAL_PICTURE } from '../pictures';

/** A yes-or-no reading's text, "--" while there is none. */
const flagText = (flag: boolean | null, yes: CatalogKey, no: CatalogKey, t: (key: CatalogKey) => string) =>
  flag === null ? NO_VALUE : t(flag ? yes : no);

interface LiveStatusCardProps {
  tracker: MerchantTracker;
  /**
   * Null means no reading and is not the same as false: false shows the open text, null shows the
   * placeholder.
   */
  helmetLocked: boolean | null;
  /**
   * Independent of the lock flag, so one line can show a value while the other shows the
   * placeholder.
   */
  helmetWorn: boolean | null;
}

/** The device's live state: status, battery, voltage, the helmet, and its signal and satellites. */
export function LiveStatusCard({ tracker, helmetLocked, helmetWorn }: LiveStatusCardProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // May be absent; the optional chaining below then hands `reading` undefined instead of throwing.
  const live = tracker.trackerRealtimeStatus;
  // Shared by the battery, voltage and helmet lines. The wear line comes last and uses the plain
  // text style, so no extra margin is left under the column.
  const line = [globalStyles.defaultText, { marginBottom: px(12) }];
  // The lock flag is worded as closed or open: true picks the `helmetClose` text, false the
  // `helmetOpen` text.
  const helmet = flagText(helmetLocked, 'merchant.testDevice.helmetClose', 'merchant.testDevice.helmetOpen', t);
  const worn = flagText(helmetWorn, 'merchant.testDevice.wear', 'merchant.testDevice.notWear', t);
  return (
    <View style={[globalStyles.card, globalStyles.layout, { gap: px(16) }]} testID="device-status">
      <View style={styles.shrink}>
        <Text style={[globalStyles.text, { marginBottom: px(12) }]} testID="device-status-text">
          {renderMerchantTrackerStatusAndBehavior(tracker)}
        </Text>
        <Text style={line}>
          {`${t('merchant.testDevice.remainingBattery')}:${renderBatteryPowerPercent(tracker)}${t('common.percentage')}`}
        </Text>
        <Text style={line}>{`${t('merchant.testDevice.realTimeVoltage')}:${renderVlotage(tracker)}V`}</Text>
        <Text style={line} testID="helmet-status">
          {`${t('merchant.testDevice.helmetStatus')}:${helmet}`}
        </Text>
        <Text style={globalStyles.defaultText} testID="wear-status">
          {`${t('merchant.testDevice.wearStatus')}:${worn}`}
        </Text>
      </View>
      <View style={[styles.end, { gap: px(12) }]}>
        <View style={[globalStyles.flexRow, { gap: px(8) }]}>
          <Image source={SIGNAL_PICTURE} style={{ width: px(32), height: px(32) }} />
          <Text style={globalStyles.smallText}>{reading(live?.cellularSignal)}</Text>
          <Image source={SATELLITE_PICTURE} style={{ width: px(32), height: px(32) }} />
          <Text style={globalStyles.smallText}>{reading(live?.gpsSatellite)}</Text>
        </View>
        <Image source={Images.bikeImage} resizeMode="contain" style={{ width: px(200), height: px(150) }} />
      </View>
    </View>
  );
}

/**
 * When the row is too narrow the text column gives way and wraps, while the picture column keeps
 * its full width.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  end: { alignItems: 'flex-end', flexShrink: 0 },
});
