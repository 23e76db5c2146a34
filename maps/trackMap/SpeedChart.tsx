import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AreaLineChart } from '@/shell/charts';
import { SMALLEST_TEXT, useDesignPixels } from '@/shell/styles';
import type { TrackMapScreen } from './hooks/useTrackMap';

const LINE = '#4b93f9';

type SpeedChartProps = Pick<TrackMapScreen, 'chart' | 'handlePointer'>;

/**
 * The span's speed point by point, one path however long the span; a long press brings up a pointer
 * that stays, and moves the vehicle on the map. Drawn again only for a new chart or pointer handler,
 * not when the map shows or the pointer moves the vehicle.
 */
export const SpeedChart = memo(function SpeedChart({ chart, handlePointer }: SpeedChartProps) {
  const px = useDesignPixels();
  const onPointer = useCallback((pointerIndex: number) => handlePointer({ pointerIndex }), [handlePointer]);
  return (
    <View testID="speed-chart" style={styles.frame}>
      <AreaLineChart
        values={chart.values}
        maxValue={chart.maxValue}
        sections={3}
        labelSuffix="km/h"
        labelWidth={52}
        labelStyle={styles.axisText}
        width={px(510)}
        height={px(200)}
        color={LINE}
        axisColor="#c9d3e3"
        rulesColor="#eef1f6"
        onPointer={onPointer}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', paddingVertical: 6 },
  axisText: { fontSize: SMALLEST_TEXT, color: '#838383' },
});
