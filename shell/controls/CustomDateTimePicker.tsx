import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLocalNow } from '@/core';
import { globalStyles } from '@/shell/styles';
import { type DateTimeMode, headerText } from './dateWheelColumns';
import { DateTimeWheel } from './DateTimeWheel';
import { ModalLayer } from './ModalLayer';
import { PopupHeader } from './PopupHeader';

export interface CustomDateTimePickerProps {
  dateType: DateTimeMode;
  onClose(): void;
  /** Receives the chosen moment when save is tapped. */
  handleSelect(moment: Date): void;
}

/** A bottom sheet that asks for a date, a time of day or both, starting at the moment it is shown. */
export function CustomDateTimePicker({ dateType, onClose, handleSelect }: CustomDateTimePickerProps) {
  const [moment, setMoment] = useState(getLocalNow);
  const save = () => {
    handleSelect(moment.toDate());
    onClose();
  };
  return (
    <ModalLayer>
      <View style={[globalStyles.drawer, styles.squareBottom]}>
        <PopupHeader title={headerText(dateType, moment.toDate())} onCancel={onClose} onSave={save} />
        <DateTimeWheel mode={dateType} value={moment} onChange={setMoment} />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
