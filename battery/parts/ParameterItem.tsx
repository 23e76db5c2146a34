import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';

export interface ParameterItemProps {
  /** The caption under the value. */
  label: string;
  /** Shown as it stands: the caller formats it. */
  value: string | number;
  /** Right after the value; may be empty. */
  unit: string;
  /** A dotted separator at the cell's left. */
  isShowLeftBorder?: boolean;
  testID?: string;
}

/** One reading of a card: the value with its unit, the label beneath, a dotted rule before it. */
export function ParameterItem({ label, value, unit, isShowLeftBorder = true, testID }: ParameterItemProps) {
  const px = useDesignPixels();
  return (
    <View style={styles.cell}>
      {isShowLeftBorder && (
        <Image source={Images.rightDottedLineIcon} resizeMode="contain" style={{ width: px(5), height: px(70) }} />
      )}
      <View style={[styles.body, { paddingHorizontal: px(6) }]} testID={testID}>
        <View style={styles.value}>
          <Text style={[globalStyles.secondTitle, styles.centred]}>{value}</Text>
          {unit !== '' && <Text style={[globalStyles.smallGrayText, { marginLeft: 5 }]}>{unit}</Text>}
        </View>
        <Text style={[globalStyles.smallGrayText, styles.centred, { marginTop: px(8) }]}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, alignItems: 'center' },
  value: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
