/*
 * Renders the cards of a BMS detail from one vehicle or tracker record, with labels from either of
 * two key families. Each data card takes the BMS record out with bmsOf, passes it to the
 * formatters in rules and puts the finished texts into cells or tiles. Those formatters accept
 * null, so a card still renders without a BMS record and shows "--" for its figures. The cards
 * keep no state; the caller decides through shown which cells the grid draws.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Asset, MerchantTracker } from '@/core/stores';
import { countedWord } from '@/i18n';
import { Images } from '@/shell';
import { CustomSwitch } from '@/shell/controls';
import { renderCapCalibration, renderVlotage } from '@/shell/displayRules';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import type { BmsRecordState } from '../hooks/useBmsRecord';
import { temperatureText } from '../rules/battery';
import { cellFigures, countText, powerText } from '../rules/bms';
import { readingText, signedText } from '../rules/numbers';
import { type BmsFamily, type BmsLabel, labelKey } from './labels';
import { ParameterItem } from './ParameterItem';

interface CardProps {
  record: Asset | MerchantTracker;
  /**
   * Picks the prefix of the label keys and changes no figure: 'merchant.bmsDetail' with
   * 'cycleTimes' gives 'merchant.bmsDetail.cycleTimes'. Units come from the common keys in both
   * families.
   */
  family: BmsFamily;
}

/**
 * Binds the family once, so the cards name just the label's ending, and an ending outside BmsLabel
 * does not compile. It calls a hook itself and must therefore run unconditionally at the top of a
 * component.
 */
function useLabel(family: BmsFamily) {
  const { t } = useTranslation();
  return (label: BmsLabel) => t(labelKey(family, label));
}

/**
 * A missing status and a missing BMS record both become null, so the cards have one case to test.
 */
const bmsOf = (record: Asset | MerchantTracker) => record.trackerRealtimeStatus?.bmsModel ?? null;

/** Capacity, voltage and (with a BMS record) temperature. */
export function CapacityCard({ record, family }: CardProps) {
  const { t } = useTranslation();
  const label = useLabel(family);
  const bms = bmsOf(record);
  // Capacity and voltage are read from the whole record and are drawn even when bms is null. The
  // temperature cell is then dropped, not shown as "--", and the other two widen to share the row.
  return (
    <View style={[globalStyles.card, styles.row]} testID="bms-capacity-card">
      <ParameterItem
        label={label('batteryCapacity')}
        value={renderCapCalibration(record)}
        unit={t('common.ampereHour')}
        isShowLeftBorder={false}
      />
      <ParameterItem label={label('realTimeVoltage')} value={renderVlotage(record)} unit={t('common.voltageUnit')} />
      {bms && (
        <ParameterItem label={label('batteryTemperature')} value={temperatureText(bms)} unit={t('common.celsius')} />
      )}
    </View>
  );
}

/** Cycles, current and power. */
export function CycleCard({ record, family }: CardProps) {
  const { t } = useTranslation();
  const label = useLabel(family);
  const bms = bmsOf(record);
  // These three cells stay in place without a BMS record. The unit word is chosen from the raw
  // cycle count, not from its text. Current and power keep their sign: 50 V at -3.5 A gives
  // "-175.00".
  return (
    <View style={[globalStyles.card, styles.row]} testID="bms-cycle-card">
      <ParameterItem
        label={label('cycleTimes')}
        value={countText(bms, 'cycleCount')}
        unit={countedWord(t, 'common.counts', bms?.cycleCount)}
        isShowLeftBorder={false}
      />
      <ParameterItem
        label={label('realTimeCurrent')}
        value={signedText(bms?.realtimeCurrent, 2)}
        unit={t('common.ampere')}
      />
      <ParameterItem label={label('instantaneousPower')} value={powerText(bms)} unit={t('common.watt')} />
    </View>
  );
}

/** One switch after its label. */
export function SwitchLine({ label, value, logic }: { label: string; value: boolean; logic(): Promise<unknown> }) {
  // No copy of the state is kept here: the caller owns both the value and the promise that changes
  // it.
  const px = useDesignPixels();
  return (
    <View style={[styles.row, { gap: px(16) }]}>
      <Text style={[globalStyles.smallTextBold, styles.grow]}>{label}</Text>
      <CustomSwitch value={value} logic={logic} />
    </View>
  );
}

/** The cell figures, the temperature tiles and the grid of the cells the screen shows. */
export function CellCard({ record, family, shown }: CardProps & { shown: BmsRecordState }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const label = useLabel(family);
  const bms = bmsOf(record);
  // Taken from the record's own cell list and not from shown.cells, so the figures do not depend
  // on what the grid shows. Cells of 3.31, 3.35 and 3.30 with a count of 3 give highest "3.35",
  // lowest "3.30", difference "0.05" and average "3.32".
  const figures = cellFigures(bms);
  const volt = t('common.voltageUnit');
  const celsius = t('common.celsius');
  const tile = (name: BmsLabel, value: string) => (
    <View style={[styles.tile, { padding: px(20), borderRadius: px(16) }]}>
      <Text style={globalStyles.smallGrayText}>{label(name)}</Text>
      <Text style={[globalStyles.text, { marginTop: px(8) }]}>{`${value}${celsius}`}</Text>
    </View>
  );
  // The grid numbers its cells from 1 and keys them by position, since voltages may repeat. An
  // entry that is no reading shows "--" but keeps its place, so the cells after it keep their
  // numbers.
  return (
    <View style={[globalStyles.card, { gap: px(30) }]} testID="bms-cell-card">
      <View style={{ gap: px(30) }} testID="bms-cell-figures">
        <View style={styles.row}>
          <ParameterItem label={label('highestVoltage')} value={figures.highest} unit={volt} isShowLeftBorder={false} />
          <ParameterItem label={label('lowestVoltage')} value={figures.lowest} unit={volt} />
        </View>
        <View style={styles.row}>
          <ParameterItem
            label={label('pressureDifference')}
            value={figures.difference}
            unit={volt}
            isShowLeftBorder={false}
          />
          <ParameterItem label={label('averageVoltage')} value={figures.average} unit={volt} />
        </View>
      </View>
      <View style={[styles.row, { gap: px(20) }]} testID="bms-temperatures">
        {tile('highestTemperature', signedText(bms?.cellTemperatureHigh, 1))}
        {tile('lowestTemperature', signedText(bms?.cellTemperatureLow, 1))}
      </View>
      <View style={[styles.row, styles.wrap, { rowGap: px(20) }]} testID="bms-cell-grid">
        {shown.cells.map((cell, index) => (
          <View key={index} style={styles.cell}>
            <Text style={globalStyles.smallGrayText}>{index + 1}</Text>
            <Image
              source={Images.batteryCoreImage}
              resizeMode="contain"
              style={{ width: px(100), height: px(100), marginVertical: px(6) }}
            />
            <Text style={globalStyles.smallSmallTextBold}>{readingText(cell, 2)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * At 20% width five cells fill a line and the next one wraps: 16 cells take four lines, the last
 * holding one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  grow: { flex: 1 },
  tile: { flex: 1, backgroundColor: '#F5F7FA', alignItems: 'center' },
  cell: { width: '20%', alignItems: 'center' },
});
