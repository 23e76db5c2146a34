import { StyleSheet, View } from 'react-native';
import type { Asset } from '@/core/stores';
import { useDesignPixels } from '@/shell/styles';
import { DeviceStatus } from '../cards/DeviceStatus';
import { PhoneKey } from '../cards/PhoneKey';
import { lowerRowOf } from '../layout';

/** The row under the map: the phone key and, on the owner's home, the status card of an intelligent model. */
export function LowerRow({ asset, home }: { asset: Asset; home: 'own' | 'shared' }) {
  const px = useDesignPixels();
  const cards = lowerRowOf(asset, home);
  if (cards.length === 0) return null;
  return (
    <View style={[styles.row, { height: px(165), gap: px(20) }]} testID="lower-row">
      {cards.map((card) => (card === 'PhoneKey' ? <PhoneKey key={card} /> : <DeviceStatus key={card} />))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
