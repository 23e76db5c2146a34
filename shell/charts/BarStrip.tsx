import { LinearGradient } from '@/shell/controls';
import type { Ref } from 'react';
import { ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';

/** Room above the drawing for the top bar's label, and below it for the labels under the bars. */
const TOP_ROOM = 8;
const LABEL_ROOM = 22;
/** The value axis' labels are this high, centred on their rule. */
const AXIS_LABEL_HEIGHT = 14;

interface StripBar {
  /** The height drawn, in the chart's values. */
  value: number;
  /** Under the bar. */
  label: string;
  /** Over the bar. */
  topLabel: string;
}

export interface BarStripProps {
  bars: readonly StripBar[];
  /** The value at the top of the chart. */
  maxValue: number;
  /** The rules above the axis: the value axis is labelled at each and at 0. */
  sections: number;
  /** Written after each value of the value axis. */
  labelSuffix: string;
  /** The digits after the point of the value axis' labels. */
  fractionDigits: number;
  barWidth: number;
  /** Between two bars. */
  spacing: number;
  /** Before the first bar. */
  initialSpacing: number;
  /** The drawing's height, from the axis to the top value. */
  height: number;
  labelWidth: number;
  /** The bars' colour at the axis, and at their top. */
  color: string;
  gradientColor: string;
  axisColor: string;
  rulesColor: string;
  labelStyle: TextStyle;
  topLabelStyle: TextStyle;
  /** The strip of bars, which scrolls sideways under the fixed value axis. */
  scrollRef?: Ref<ScrollView>;
  testID?: string;
}

/**
 * The value axis' labels from 0 up to the top value.
 * @internal its tests take it
 */
export const axisValues = (maxValue: number, sections: number, digits: number) =>
  Array.from({ length: sections + 1 }, (_, i) => ((maxValue * i) / sections).toFixed(digits));

/**
 * A bar chart in a strip that scrolls sideways under a fixed value axis: each bar with its label under
 * it and another over it, shaded from the axis up, over dashed rules. Drawn with plain views, a few
 * a bar.
 */
export function BarStrip({
  bars,
  maxValue,
  sections,
  labelSuffix,
  fractionDigits,
  barWidth,
  spacing,
  initialSpacing,
  height,
  labelWidth,
  color,
  gradientColor,
  axisColor,
  rulesColor,
  labelStyle,
  topLabelStyle,
  scrollRef,
  testID,
}: BarStripProps) {
  const top = maxValue > 0 ? maxValue : 1;
  const step = barWidth + spacing;
  const width = initialSpacing + bars.length * step;
  const ruleAt = (i: number) => TOP_ROOM + height - (height * i) / sections;
  const values = axisValues(maxValue, sections, fractionDigits);
  return (
    <View testID={testID} style={styles.row}>
      <View style={{ width: labelWidth, height: TOP_ROOM + height + LABEL_ROOM }}>
        {values.map((value, i) => (
          <Text
            key={i}
            numberOfLines={1}
            style={[labelStyle, styles.axisLabel, { top: ruleAt(i) - AXIS_LABEL_HEIGHT / 2 }]}
          >
            {`${value}${labelSuffix}`}
          </Text>
        ))}
      </View>
      <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false}>
        <View style={{ width, height: TOP_ROOM + height + LABEL_ROOM }}>
          {values.slice(1).map((_, i) => (
            <View key={i} style={[styles.rule, { top: ruleAt(i + 1), width, borderColor: rulesColor }]} />
          ))}
          <View style={[styles.axis, { top: TOP_ROOM + height, width, backgroundColor: axisColor }]} />
          {bars.map((bar, i) => {
            const barHeight = (Math.min(Math.max(bar.value, 0), top) / top) * height;
            const left = initialSpacing + i * step;
            return (
              <View key={i} testID="strip-bar" style={StyleSheet.absoluteFill}>
                <Text
                  numberOfLines={1}
                  style={[
                    topLabelStyle,
                    styles.centred,
                    { left: left - spacing / 2, width: step, bottom: LABEL_ROOM + barHeight + 2 },
                  ]}
                >
                  {bar.topLabel}
                </Text>
                <LinearGradient
                  testID="strip-bar-shade"
                  colors={[gradientColor, color]}
                  style={[styles.bar, { left, width: barWidth, height: barHeight, top: TOP_ROOM + height - barHeight }]}
                />
                <Text
                  numberOfLines={1}
                  style={[
                    labelStyle,
                    styles.centred,
                    { left: left - spacing / 2, width: step, top: TOP_ROOM + height + 4 },
                  ]}
                >
                  {bar.label}
                </Text>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  axisLabel: { position: 'absolute', right: 6, height: AXIS_LABEL_HEIGHT, lineHeight: AXIS_LABEL_HEIGHT },
  rule: { position: 'absolute', left: 0, borderTopWidth: 1, borderStyle: 'dashed' },
  axis: { position: 'absolute', left: 0, height: 1 },
  bar: { position: 'absolute', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  centred: { position: 'absolute', textAlign: 'center' },
});
