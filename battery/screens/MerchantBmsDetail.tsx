/*
 * Shows the BMS of the merchant's chosen device and lets its protection-board maker be changed.
 * The hook holds the device, the switch state and the picker's state and handlers; this component
 * only places them. Pressing the board row opens the picker, which is drawn as the page's overlay,
 * and its select and set events go back to the hook. The capacity, cycle and cell cards are the
 * ones the owner's screen uses, here given the tracker as their record.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { isNullOrEmptyString } from '@/core';
import { Images } from '@/shell';
import { BottomPopup, NotFound, TextCard } from '@/shell/controls';
import { renderBmsType } from '@/shell/displayRules';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { useMerchantBmsDetail } from '../hooks/useMerchantBmsDetail';
import { BatteryPage } from '../parts/BatteryPage';
import { CapacityCard, CellCard, CycleCard, SwitchLine } from '../parts/BmsCards';
import { ParameterItem } from '../parts/ParameterItem';
import { alarmText, countText } from '../rules/bms';
import { NO_VALUE, readingText } from '../rules/numbers';

/**
 * Prefix under which the shared cards look up their labels, so the merchant's wording can differ
 * from the owner's.
 */
const FAMILY = 'merchant.bmsDetail';

/** The merchant's view of the chosen device's BMS, with its alarms, switches and protection-board maker. */
export function MerchantBmsDetail() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const detail = useMerchantBmsDetail();
  const { tracker, shown } = detail;
  // Placed after the hooks to keep their order stable; everything below may rely on a present
  // tracker.
  if (!tracker) return <NotFound testID="merchant-bms-detail" />;
  // Null covers both a device with no realtime status and a status with no BMS; the rules accept
  // it, so no card needs its own check.
  const bms = tracker.trackerRealtimeStatus?.bmsModel ?? null;
  // Taken from the hook and not from the `bms` record, so the board row follows the hook's value.
  // When it is null or empty the row shows the placeholder, because only a real value can be
  // turned into a label key.
  const { bmsType } = detail;
  // A label above its value, called as a plain function so that no new component type is created
  // on each render.
  const fact = (label: string, value: string, testID: string) => (
    <View style={{ gap: px(6) }} testID={testID}>
      <Text style={globalStyles.smallGrayText}>{label}</Text>
      <Text style={globalStyles.smallTextBold}>{value}</Text>
    </View>
  );
  // The overlay is `false` while the picker is closed, which React draws as nothing, so the popup
  // mounts afresh at each opening and takes `openingPlace` as its starting row. Choosing and
  // confirming are separate steps: `handleSelect` reports a choice, and `handleSet` runs the
  // update. In the charge card the cell count is a bare number, hence the empty unit, and the
  // first item drops its left border because nothing stands before it.
  return (
    <BatteryPage
      title={t('merchant.bmsDetail.title')}
      refresh={detail.refresh}
      testID="merchant-bms-detail"
      overlay={
        detail.pickerOpen && (
          <BottomPopup
            title={t('merchant.bmsDetail.bmsType')}
            data={detail.rows}
            defaultIndex={detail.openingPlace}
            onClose={detail.closePicker}
            handleSelect={detail.handleBmsTypeSelect}
            handleSet={() => void detail.handleUpdateBmsType()}
          />
        )
      }
    >
      <View style={[globalStyles.card, styles.row, { gap: px(30) }]}>
        <View style={[styles.half, { gap: px(20) }]}>
          {fact(t('merchant.bmsDetail.batteryAlarm'), alarmText(bms, t), 'bms-alarms')}
          {fact(t('merchant.bmsDetail.batteryProtectionStatus'), NO_VALUE, 'bms-protection')}
        </View>
        <View style={[styles.half, { gap: px(20) }]} testID="bms-switches">
          <SwitchLine label={t('merchant.bmsDetail.charging')} value={shown.charge} logic={shown.toggleChargeSwitch} />
          <SwitchLine
            label={t('merchant.bmsDetail.discharge')}
            value={shown.discharge}
            logic={shown.toggleDischargeSwitch}
          />
        </View>
      </View>
      <CapacityCard record={tracker} family={FAMILY} />
      <CycleCard record={tracker} family={FAMILY} />
      <View style={[globalStyles.card, styles.row]} testID="bms-charge-card">
        <ParameterItem
          label={t('merchant.bmsDetail.currentBattery')}
          value={countText(bms, 'stateOfCharge')}
          unit={t('common.percentage')}
          isShowLeftBorder={false}
        />
        <ParameterItem
          label={t('merchant.bmsDetail.remainingCapacity')}
          value={readingText(bms?.remainingCapacity, 2)}
          unit={t('common.ampereHour')}
        />
        <ParameterItem
          label={t('merchant.bmsDetail.batterySeries')}
          value={countText(bms, 'batteryCellCount')}
          unit=""
        />
      </View>
      <View style={[globalStyles.card, { paddingVertical: px(10) }]} testID="bms-board-row">
        <TextCard
          title={t('merchant.bmsDetail.protectionBoard')}
          context={isNullOrEmptyString(bmsType) ? NO_VALUE : t(renderBmsType(bmsType))}
          contextNumberOfLines={2}
          paddingValue={px(24)}
          rightArrowImgUrl={Images.buleRightArrowImage}
          rightArrowImgUrlSize={30}
          isShowBorderBottom={false}
          onPress={detail.openPicker}
        />
      </View>
      <CellCard record={tracker} family={FAMILY} shown={shown} />
    </BatteryPage>
  );
}

/**
 * Two `half` columns in a `row` share the width equally, whatever the length of the alarm text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
});
