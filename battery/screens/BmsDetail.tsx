/*
 * Lays out one BMS record as a page of cards, top to bottom: read time, charge picture, health,
 * capacity, cycles, switches and cells. The hook supplies the vehicle, the page's refresh, the
 * read command and `shown`, the state that the switch lines and the cell card share. Texts come
 * from the rules, which take a missing record, so the page still renders before any reading
 * exists.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { useBmsDetail } from '../hooks/useBmsDetail';
import { BatteryPage } from '../parts/BatteryPage';
import { BatteryPicture } from '../parts/BatteryPicture';
import { CapacityCard, CellCard, CycleCard, SwitchLine } from '../parts/BmsCards';
import { countText, serialText, updateTimeText } from '../rules/bms';
import { readingText } from '../rules/numbers';
import { NotFound } from '@/shell/controls';
import { VehicleReadFailure } from '@/shell/loadFailure';

/**
 * Translation key prefix handed to the shared cards, which the merchant's screen also uses with a
 * prefix of its own; a card label has to exist under both.
 */
const FAMILY = 'page.bmsDetails';

/** The owner's view of the current vehicle's BMS, with its read command and switches. */
export function BmsDetail() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { asset, shown, refresh, readStatusCommand, showSwitches } = useBmsDetail();
  // Must follow the hooks, since returning before one of them would change their order between
  // renders.
  if (!asset) return <NotFound testID="bms-detail" />;
  // A vehicle without a realtime status and a status without a BMS both become null, so the rules
  // below have one missing case to handle.
  const bms = asset.trackerRealtimeStatus?.bmsModel ?? null;
  const serial = serialText(bms);
  const help = <Image source={Images.helpImage} resizeMode="contain" style={{ width: px(40), height: px(40) }} />;
  // The title is the serial when there is one, else the general title. Pulling to refresh and the
  // read button are separate: the button runs `readStatusCommand`, whose promise is deliberately
  // not awaited. The switch card is left out entirely, not disabled, when `showSwitches` is false.
  return (
    <BatteryPage title={serial ?? t('page.bmsDetails.title')} right={help} refresh={refresh} testID="bms-detail">
      <VehicleReadFailure />
      <View style={[globalStyles.card, globalStyles.layout, { gap: px(20) }]}>
        <Text style={[globalStyles.smallText, styles.grow]} testID="bms-update-time">
          {`${t('page.bmsDetails.dataUpdateTime')}：${updateTimeText(bms)}`}
        </Text>
        <Pressable
          onPress={() => void readStatusCommand()}
          accessibilityRole="button"
          hitSlop={px(16)}
          testID="bms-read"
        >
          <Image source={Images.updateIcon} resizeMode="contain" style={{ width: px(40), height: px(40) }} />
        </Pressable>
      </View>
      <BatteryPicture
        line={`${readingText(bms?.remainingCapacity, 2)}${t('common.ampereHour')}`}
        level={countText(bms, 'stateOfCharge')}
      />
      <View style={[globalStyles.card, globalStyles.layout, { gap: px(20) }]} testID="bms-protection">
        <Text style={[globalStyles.text, styles.grow]}>{t('page.bmsDetails.protectionStatus')}</Text>
        <Text style={globalStyles.smallText}>
          {`${t('page.bmsDetails.batteryHealth')} ${countText(bms, 'stateOfHealth')}${t('common.percentage')}`}
        </Text>
      </View>
      <CapacityCard record={asset} family={FAMILY} />
      <CycleCard record={asset} family={FAMILY} />
      {showSwitches && (
        <View style={[globalStyles.card, { gap: px(24) }]} testID="bms-switches">
          <SwitchLine label={t('page.bmsDetails.charging')} value={shown.charge} logic={shown.toggleChargeSwitch} />
          <SwitchLine
            label={t('page.bmsDetails.discharge')}
            value={shown.discharge}
            logic={shown.toggleDischargeSwitch}
          />
        </View>
      )}
      <CellCard record={asset} family={FAMILY} shown={shown} />
    </BatteryPage>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
