import { StyleSheet, View } from 'react-native';
import { BarStrip } from '@/shell/charts';
import { globalStyles, SMALLEST_TEXT } from '@/shell/styles';
import { ACCENT, ACCENT_LIGHT } from './colors';
import type { HistoricalTrackScreen } from './hooks/useHistoricalTrack';

type MileageChartProps = Pick<HistoricalTrackScreen, 'bars' | 'chartMaximum' | 'barStrip'>;

/** The month's mileage per day: a bar per day in a strip that scrolls sideways, the mileage over each bar. */
export function MileageChart({ bars, chartMaximum, barStrip }: MileageChartProps) {
  const stripBars = bars.map((bar) => ({ value: bar.value, label: bar.label, topLabel: String(bar.mileage) }));
  return (
    <View testID="mileage-chart" style={styles.strip}>
      <BarStrip
        bars={stripBars}
        scrollRef={barStrip}
        labelSuffix="km"
        sections={4}
        maxValue={chartMaximum}
        fractionDigits={2}
        barWidth={25}
        spacing={20}
        initialSpacing={20}
        height={150}
        labelWidth={52}
        color={ACCENT}
        gradientColor={ACCENT_LIGHT}
        axisColor="#e0e6f0"
        rulesColor="#eef1f6"
        labelStyle={styles.axisText}
        topLabelStyle={globalStyles.smallSmallText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 180, overflow: 'hidden' },
  axisText: { fontSize: SMALLEST_TEXT, color: '#838383' },
});
