import { StyleSheet, Text, View } from 'react-native';
import type { DateTime } from '@/core';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { type DateTimeMode, wheelColumns } from './dateWheelColumns';
import { usesTwentyFourHourClock } from './phoneClock';
import { SnapList } from './SnapList';

export interface DateTimeWheelProps {
  mode: DateTimeMode;
  value: DateTime;
  onChange(value: DateTime): void;
}

const ROW_HEIGHT = 70;
const VISIBLE_ROWS = 5;

/** A wheel of snapping columns for a date, a time of day or both. */
export function DateTimeWheel({ mode, value, onChange }: DateTimeWheelProps) {
  const px = useDesignPixels();
  const rowHeight = px(ROW_HEIGHT);
  return (
    <View style={styles.columns}>
      {wheelColumns(mode, value, usesTwentyFourHourClock()).map((column) => (
        <View key={column.key} style={styles.column}>
          <SnapList
            testID={`wheel-${column.key}`}
            count={column.labels.length}
            index={column.index}
            rowHeight={rowHeight}
            gap={0}
            viewportHeight={rowHeight * VISIBLE_ROWS}
            onSelect={(index) => onChange(column.pick(value, index))}
            renderRow={(index) => (
              <View style={globalStyles.flexCenter}>
                <Text
                  style={[
                    index === column.index ? globalStyles.text : globalStyles.grayText,
                    { lineHeight: rowHeight },
                  ]}
                >
                  {column.labels[index]}
                </Text>
              </View>
            )}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'center' },
  column: { flex: 1 },
});
