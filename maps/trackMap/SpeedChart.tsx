import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart } from '@/shell/charts';
import { SMALLEST_TEXT, useDesignPixels } from '@/shell/styles';
import type { TrackMapScreen } from './hooks/useTrackMap';

const LINE = '#4b93f9';

type SpeedChartProps = Pick<TrackMapScreen, 'chart' | 'handlePointer'>;

/**
 * The span's speed point by point; a long press brings up a pointer that stays, and moves the vehicle
 * on the map. Drawn again only for a new chart or pointer handler: its hundreds of items are not
 * drawn again when the map shows or the pointer moves the vehicle.
 */
export const SpeedChart = memo(function SpeedChart({ chart, handlePointer }: SpeedChartProps) {
  const px = useDesignPixels();
  return (
    <View testID="speed-chart" style={styles.frame}>
      <LineChart
        data={chart.items}
        areaChart
        curved
        hideDataPoints
        maxValue={chart.maxValue}
        noOfSections={3}
        yAxisLabelSuffix="km/h"
        yAxisLabelWidth={40}
        height={px(200)}
        width={px(510)}
        spacing={chart.spacing}
        initialSpacing={0}
        disableScroll
        xAxisType="dashed"
        color={LINE}
        thickness={2}
        startFillColor={LINE}
        endFillColor="#ffffff"
        startOpacity={0.35}
        endOpacity={0.05}
        yAxisThickness={0}
        xAxisColor="#c9d3e3"
        rulesColor="#eef1f6"
        yAxisTextStyle={styles.axisText}
        pointerConfig={{
          activatePointersOnLongPress: true,
          persistPointer: true,
          showPointerStrip: true,
          pointerStripColor: LINE,
          pointerStripWidth: 2,
          pointerStripUptoDataPoint: false,
          pointerColor: LINE,
          radius: 4,
        }}
        getPointerProps={handlePointer}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  axisText: { fontSize: SMALLEST_TEXT, color: '#838383' },
});
