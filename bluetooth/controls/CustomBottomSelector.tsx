import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { BottomSheet } from '../parts/BottomSheet';
import { DashboardTexts } from '../texts';

/** One choice of the selector. */
export interface SelectorOption {
  label: string;
  /** Compared with the selected value and handed back when the choice is taken. */
  value: string;
  onPress?(): void;
}

export interface CustomBottomSelectorProps {
  visible: boolean;
  onClose(): void;
  options: SelectorOption[];
  onSelect?(option: SelectorOption): void;
  /** The value of the current choice; "" when none is known. */
  selectedValue: string;
}

const TEXTS = DashboardTexts.controls;

/** A sheet of choices with the current one marked, and a cancel row; taking a choice closes it first. */
export function CustomBottomSelector({
  visible,
  onClose,
  options,
  onSelect,
  selectedValue,
}: CustomBottomSelectorProps) {
  const px = useDesignPixels();
  const row = { paddingVertical: px(30), paddingHorizontal: px(40) };
  const take = (option: SelectorOption) => {
    onClose();
    option.onPress?.();
    onSelect?.(option);
  };
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="bottom-selector">
      <View style={[globalStyles.card, globalStyles.shadow, styles.card]}>
        {options.map((option, index) => (
          <Fragment key={option.value}>
            {index > 0 && <View style={styles.rule} />}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: option.value === selectedValue }}
              onPress={() => take(option)}
              style={[globalStyles.flexCenter, row]}
            >
              <Text style={[globalStyles.text, styles.label]}>{option.label}</Text>
              {option.value === selectedValue && (
                <Text style={[globalStyles.text, styles.mark, { right: px(40) }]}>{TEXTS.selected}</Text>
              )}
            </Pressable>
          </Fragment>
        ))}
      </View>
      <View style={[globalStyles.card, globalStyles.shadow, styles.card]}>
        <Pressable accessibilityRole="button" onPress={onClose} style={[globalStyles.flexCenter, row]}>
          <Text style={[globalStyles.text, styles.label]}>{TEXTS.cancel}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 0, paddingHorizontal: 0 },
  label: { textAlign: 'center', fontWeight: 'normal' },
  mark: { position: 'absolute', color: '#00C851', fontWeight: 'bold' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginHorizontal: 20 },
});
