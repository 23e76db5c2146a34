import { useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

/**
 * How long a press is held before the pointer comes up.
 * @internal its tests take it
 */
export const POINTER_PRESS_MS = 500;
/** How far a press may move before the pointer comes up and still be a press rather than a scroll. */
const PRESS_SLOP = 10;

export interface AreaLineChartProps {
  /** The values from left to right, spread evenly over the width. */
  values: readonly number[];
  /** The value at the top of the chart. */
  maxValue: number;
  /** The rules above the axis: the value axis is labelled at each. */
  sections: number;
  /** Written after each value of the value axis. */
  labelSuffix: string;
  labelWidth: number;
  labelStyle: TextStyle;
  /** The drawing's size, the value axis' labels beside it. */
  width: number;
  height: number;
  color: string;
  axisColor: string;
  rulesColor: string;
  /** Called with the value's index as a long press brings up the pointer and as it moves; the pointer stays once let go. */
  onPointer(index: number): void;
  testID?: string;
}

/**
 * The drawing's commands: the line through the values, and the area under it closed along the axis.
 * @internal its tests take it
 */
export function areaLinePaths(values: readonly number[], maxValue: number, width: number, height: number) {
  if (values.length === 0) return { line: '', area: '' };
  const step = values.length > 1 ? width / (values.length - 1) : 0;
  const top = maxValue > 0 ? maxValue : 1;
  const at = (value: number, index: number) =>
    `${(index * step).toFixed(1)},${(height - (Math.min(Math.max(value, 0), top) / top) * height).toFixed(1)}`;
  const line = values.map((value, index) => `${index === 0 ? 'M' : 'L'}${at(value, index)}`).join('');
  const end = ((values.length - 1) * step).toFixed(1);
  return { line, area: `${line}L${end},${height}L0,${height}Z` };
}

/** The value axis' labels from the top down: the top, each rule below, and 0. */
const axisLabels = (maxValue: number, sections: number, suffix: string) =>
  Array.from({ length: sections + 1 }, (_, i) => `${Math.round((maxValue * (sections - i)) / sections)}${suffix}`);

/**
 * A line chart of one series with the area under it shaded, drawn as one path over a few rules, so
 * that however many values it has it costs a handful of elements. A long press brings up a pointer
 * (a strip and a dot on the line) that follows the finger and stays where it is let go.
 */
export function AreaLineChart(props: AreaLineChartProps) {
  const { values, maxValue, sections, width, height, color, onPointer } = props;
  const paths = useMemo(() => areaLinePaths(values, maxValue, width, height), [values, maxValue, width, height]);
  const [pointer, setPointer] = useState<number | null>(null);
  const press = useRef<{ x: number; timer: ReturnType<typeof setTimeout> | null; active: boolean } | null>(null);

  const indexAt = (x: number) =>
    values.length > 1 ? Math.min(values.length - 1, Math.max(0, Math.round((x / width) * (values.length - 1)))) : 0;
  const point = (x: number) => {
    if (values.length === 0) return;
    const index = indexAt(x);
    setPointer(index);
    onPointer(index);
  };
  const release = () => {
    if (press.current?.timer) clearTimeout(press.current.timer);
    press.current = null;
  };
  const handlers = {
    onStartShouldSetResponder: () => true,
    // Once the pointer is up, the finger's moves are the pointer's, not a scroll's.
    onResponderTerminationRequest: () => !press.current?.active,
    onResponderGrant: (event: GestureResponderEvent) => {
      const x = event.nativeEvent.locationX;
      const held = { x, active: false, timer: null as ReturnType<typeof setTimeout> | null };
      held.timer = setTimeout(() => {
        held.active = true;
        held.timer = null;
        point(held.x);
      }, POINTER_PRESS_MS);
      press.current = held;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const held = press.current;
      if (!held) return;
      const x = event.nativeEvent.locationX;
      if (held.active) point(x);
      else if (Math.abs(x - held.x) > PRESS_SLOP) release();
    },
    onResponderRelease: release,
    onResponderTerminate: release,
  };

  const step = values.length > 1 ? width / (values.length - 1) : 0;
  const top = maxValue > 0 ? maxValue : 1;
  const pointerX = pointer === null ? 0 : pointer * step;
  const pointerY = pointer === null ? 0 : height - (Math.min(Math.max(values[pointer] ?? 0, 0), top) / top) * height;
  const labels = axisLabels(maxValue, sections, props.labelSuffix);
  return (
    <View testID={props.testID} style={styles.row}>
      <View style={[styles.axis, { width: props.labelWidth, height }]}>
        {labels.map((label, i) => (
          <Text key={i} style={props.labelStyle} numberOfLines={1}>
            {label}
          </Text>
        ))}
      </View>
      <View style={{ width, height }} {...handlers}>
        <Svg width={width} height={height} pointerEvents="none">
          <Defs>
            <LinearGradient id="area" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={color} stopOpacity={0.35} />
              <Stop offset="1" stopColor="#ffffff" stopOpacity={0.05} />
            </LinearGradient>
          </Defs>
          {labels.slice(0, -1).map((_, i) => {
            const y = (height * i) / sections;
            return <Line key={i} x1={0} y1={y} x2={width} y2={y} stroke={props.rulesColor} strokeWidth={1} />;
          })}
          <Line
            x1={0}
            y1={height}
            x2={width}
            y2={height}
            stroke={props.axisColor}
            strokeWidth={1}
            strokeDasharray="4,4"
          />
          <Path testID="area-line-chart-area" d={paths.area} fill="url(#area)" />
          <Path
            testID="area-line-chart-line"
            d={paths.line}
            stroke={color}
            strokeWidth={2}
            strokeLinejoin="round"
            fill="none"
          />
          {pointer !== null && (
            <>
              <Line x1={pointerX} y1={0} x2={pointerX} y2={height} stroke={color} strokeWidth={2} />
              <Circle testID="area-line-chart-pointer" cx={pointerX} cy={pointerY} r={4} fill={color} />
            </>
          )}
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  axis: { justifyContent: 'space-between', alignItems: 'flex-end', paddingRight: 4 },
});
