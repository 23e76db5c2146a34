import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { CustomButton } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { HOURS, MINUTES, timeRows, timeText } from './timeColumns';

export interface TimePickerProps {
  onConfirm(time: string): void;
  isModalVisible: boolean;
  setModalVisible(visible: boolean): void;
  isShowSecond: boolean;
  /** The field's current time, on which the columns open; none opens them at 00:00:00. */
  value?: string;
}

interface ColumnProps {
  title: string;
  values: readonly string[];
  selected: number;
  onSelect(index: number): void;
  testID: string;
}

/** The height of a column's window, and of each of its rows. */
const COLUMN_HEIGHT = 200;
const ROW_HEIGHT = 34;

/**
 * One column: a row becomes the selection as soon as a finger touches it, also when the touch goes
 * on as a drag. It opens scrolled so that the row chosen at opening stands in the middle of its
 * window (by `scrollTo`: a browser ignores `contentOffset`).
 */
function Column({ title, values, selected, onSelect, testID }: ColumnProps) {
  const px = useDesignPixels();
  const scroller = useRef<ScrollView>(null);
  const [opening] = useState(selected);
  const showOpening = () =>
    scroller.current?.scrollTo({ y: Math.max(0, (opening + 0.5) * ROW_HEIGHT - COLUMN_HEIGHT / 2), animated: false });
  return (
    <View style={styles.column} testID={testID}>
      <Text style={[globalStyles.smallTextBold, styles.centred, { marginBottom: px(10) }]}>{title}</Text>
      <ScrollView
        ref={scroller}
        style={{ height: COLUMN_HEIGHT }}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={showOpening}
      >
        {values.map((value, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityLabel={`${title} ${value}`}
              accessibilityState={{ selected: isSelected }}
              onPressIn={() => onSelect(index)}
              // The browser may report only the whole click; it lands on the same row.
              onPress={() => onSelect(index)}
              style={[styles.row, isSelected && styles.selectedRow]}
            >
              <Text style={[styles.centred, isSelected ? styles.selectedText : styles.text]}>{value}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The sheet in which a time of day is chosen; it starts at the field's time each time its caller creates it. */
export function TimePicker({ onConfirm, isModalVisible, setModalVisible, isShowSecond, value }: TimePickerProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const [opening] = useState(() => timeRows(value));
  const [hour, setHour] = useState(opening.hour);
  const [minute, setMinute] = useState(opening.minute);
  const [second, setSecond] = useState(opening.second);
  const close = () => setModalVisible(false);
  const buttonSize = { width: px(286), height: px(90) };

  return (
    <Modal transparent animationType="slide" visible={isModalVisible} onRequestClose={close}>
      <View style={styles.layer}>
        <View style={[styles.sheet, { padding: px(30), paddingBottom: px(50) }]} testID="time-picker">
          <View style={[globalStyles.flexRow, { gap: px(16) }]}>
            <Column title={t('common.hour')} values={HOURS} selected={hour} onSelect={setHour} testID="column-hour" />
            <Column
              title={t('common.minute')}
              values={MINUTES}
              selected={minute}
              onSelect={setMinute}
              testID="column-minute"
            />
            {isShowSecond && (
              <Column
                title={t('common.second')}
                values={MINUTES}
                selected={second}
                onSelect={setSecond}
                testID="column-second"
              />
            )}
          </View>
          <View style={[globalStyles.layout, { marginTop: px(40) }]}>
            <CustomButton
              text={t('common.cancel')}
              textStyle={globalStyles.whiteLargeText}
              backgroundImage={Images.shortGrayButtonBg}
              style={buttonSize}
              onPress={async () => close()}
            />
            <CustomButton
              text={t('common.confirm')}
              textStyle={globalStyles.whiteLargeText}
              backgroundImage={Images.shortGradientButtonBg}
              style={buttonSize}
              onPress={async () => {
                onConfirm(timeText(hour, minute, second, isShowSecond));
                close();
              }}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  column: { flex: 1 },
  centred: { textAlign: 'center' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', borderRadius: 6, backgroundColor: '#fff' },
  selectedRow: { backgroundColor: '#999' },
  text: { color: '#000' },
  selectedText: { color: '#fff' },
});
