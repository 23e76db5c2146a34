import { StyleSheet, View } from 'react-native';
import type { Asset } from '@/core/stores';
import { useDesignPixels } from '@/shell/styles';
import { ArmingStatus } from '../cards/ArmingStatus';
import { DeviceStatus } from '../cards/DeviceStatus';
import { Instruction } from '../commands/Instruction';
import { commandBlockOf } from '../layout';

/** The block laid over the foot of the header: the command pager, or the status and arming cards. */
export function CommandBlock({ asset, height }: { asset: Asset; height: number }) {
  const px = useDesignPixels();
  const block = commandBlockOf(asset);
  return (
    <View
      style={[styles.block, { height: px(height), marginTop: px(-100), borderRadius: px(20) }]}
      testID="command-block"
    >
      {block.kind === 'pager' && <Instruction />}
      {block.kind === 'cards' && (
        <View style={[styles.row, { height: px(165), gap: px(20) }]}>
          <DeviceStatus />
          {block.arming && <ArmingStatus />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', justifyContent: 'center', overflow: 'hidden', marginBottom: 10 },
  row: { flexDirection: 'row', paddingHorizontal: 10 },
});
