import { StyleSheet, Text, View } from 'react-native';
import { BarChart } from '@/shell/charts';
import { globalStyles, SMALLEST_TEXT } from '@/shell/styles';
import { ACCENT, ACCENT_LIGHT } from './colors';
import type { HistoricalTrackScreen } from './hooks/useHistoricalTrack';

type MileageChartProps = Pick<HistoricalTrackScreen, 'bars' | 'chartMaximum' | 'barStrip'>;

/** The month's mileage per day: a bar per day in a strip that scrolls sideways, the mileage over each bar. */
export function MileageChart({ bars, chartMaximum, barStrip }: MileageChartProps) {
  const data = bars.map((bar) => ({
    value: bar.value,
    label: bar.label,
    topLabelComponent: () => <Text style={[globalStyles.smallSmallText, styles.topLabel]}>{bar.mileage}</Text>,
  }));
  return (
    <View testID="mileage-chart" style={styles.strip}>
      <BarChart
        data={data}
        scrollRef={barStrip}
        yAxisLabelSuffix="km"
        noOfSections={4}
        maxValue={chartMaximum}
        showFractionalValues
        roundToDigits={2}
        barWidth={25}
        height={150}
        initialSpacing={20}
        frontColor={ACCENT}
        gradientColor={ACCENT_LIGHT}
        showGradient
        barBorderTopLeftRadius={4}
        barBorderTopRightRadius={4}
        yAxisThickness={0}
        xAxisColor="#e0e6f0"
        rulesColor="#eef1f6"
        yAxisTextStyle={styles.axisText}
        xAxisLabelTextStyle={styles.axisText}
        yAxisLabelWidth={44}
        isAnimated={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 180, overflow: 'hidden' },
  topLabel: { textAlign: 'center', marginBottom: 2 },
  axisText: { fontSize: SMALLEST_TEXT, color: '#838383' },
});
