/*
 * Turns one search result into a pressable card of one to three lines, taking its texts mostly
 * from the rules in homeRules. The title and status badge are always drawn, the second line needs
 * a report time or an online device, and the third needs an online device. A press hands back only
 * the id, and the home looks up the full record from it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RowPicture } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { SATELLITE_PICTURE, SIGNAL_PICTURE } from '../pictures';
import type { MerchantTrackerSearchItem } from '../service';
import { isOnline, reading, renderMerchantAssetStatusAndBehavior, rowTime, rowTitle } from './homeRules';

interface TrackerRowProps {
  /**
   * Compared by reference, so a new object with equal values still redraws the row.
   */
  item: MerchantTrackerSearchItem;
  /**
   * Takes the id so that one function can serve all rows; a closure made per row would defeat the
   * memo.
   */
  onChoose(id: string): void;
  /**
   * True for all rows at once while a lookup runs, so no second device can be pressed meanwhile.
   */
  disabled: boolean;
}

/**
 * One device of the list: number and note with the status badge, the last report and, online, signal
 * and location. Drawn again only when its device, its handler or the list's busy state changes.
 */
export const TrackerRow = memo(function TrackerRow({ item, onChoose, disabled }: TrackerRowProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const online = isOnline(item);
  // A null drops the label along with the time, whereas "--" is still shown after its label. For
  // an online device without a report time, an empty Text keeps the first place in the line, ahead
  // of the signal.
  const lastReport = rowTime(item.receiveTime);
  const lastLocation = rowTime(item.reportTime);
  const line = [globalStyles.layout, { marginTop: px(14), gap: px(12) }];
  // isLocated is tested against true, so a null or absent value reads as not located.
  return (
    <Pressable
      testID={`merchant-tracker-${item.id}`}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onChoose(item.id)}
      style={[styles.card, { padding: px(24), borderRadius: px(16) }]}
    >
      <View style={[globalStyles.layout, { gap: px(12) }]}>
        <Text style={[globalStyles.text, styles.shrink]}>{rowTitle(item)}</Text>
        <View style={[styles.badge, { paddingHorizontal: px(14), paddingVertical: px(4), borderRadius: px(20) }]}>
          <Text style={globalStyles.smallBlueText}>{renderMerchantAssetStatusAndBehavior(item)}</Text>
        </View>
      </View>
      {(lastReport !== null || online) && (
        <View style={line}>
          <Text style={[globalStyles.smallGrayText, styles.shrink]}>
            {lastReport !== null ? `${t('merchant.home.lastReport')}${lastReport}` : ''}
          </Text>
          {online && (
            <View style={globalStyles.flexRow}>
              <Text style={globalStyles.smallGrayText}>{t('merchant.home.onlineText')}</Text>
              <RowPicture source={SIGNAL_PICTURE} size={px(30)} spacing={px(6)} />
              <Text style={globalStyles.smallGrayText}>{reading(item.cellularSignal)}</Text>
            </View>
          )}
        </View>
      )}
      {online && (
        <View style={line}>
          <Text style={[globalStyles.smallGrayText, styles.shrink]}>
            {lastLocation !== null ? `${t('merchant.home.lastLocation')}${lastLocation}` : ''}
          </Text>
          <View style={globalStyles.flexRow}>
            <Text style={globalStyles.smallGrayText}>
              {t(item.isLocated === true ? 'enum.positionStatus.located' : 'enum.positionStatus.notLocated')}
            </Text>
            <RowPicture source={SATELLITE_PICTURE} size={px(30)} spacing={px(6)} />
            <Text style={globalStyles.smallGrayText}>{reading(item.gpsSatellite)}</Text>
          </View>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#f5f9ff' },
  badge: { backgroundColor: '#e3f3ff', flexShrink: 0, maxWidth: '55%' },
  shrink: { flexShrink: 1 },
});
