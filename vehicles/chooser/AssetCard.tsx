/*
 * Draws one vehicle as a pressable card, taking its texts from the row that assetRow derives and
 * handing the row's id to onPress on a tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Asset } from '@/core/stores';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { assetRow } from './assetRow';

/** One vehicle of the chooser and the search: name and status, device number, last report; a tap chooses it. */
export function AssetCard({ asset, onPress }: { asset: Asset; onPress(id: string): void }) {
  const px = useDesignPixels();
  // The test id and onPress both use row.id, so a tap reports the same id the card is found by.
  const row = assetRow(asset);
  return (
    <Pressable
      testID={`vehicle-${row.id}`}
      accessibilityRole="button"
      onPress={() => onPress(row.id)}
      style={[globalStyles.card, { gap: px(14) }]}
    >
      <View style={[globalStyles.layout, { gap: px(16) }]}>
        <Text style={[globalStyles.text, styles.shrink]} numberOfLines={1}>
          {row.name}
        </Text>
        <Text style={[globalStyles.smallBlueText, styles.badge, { paddingHorizontal: px(14), paddingVertical: px(4) }]}>
          {row.status}
        </Text>
      </View>
      <Text style={globalStyles.text}>{row.trackerNumber}</Text>
      <View style={[globalStyles.layout, { gap: px(16) }]}>
        <Text style={[globalStyles.smallGrayText, styles.shrink]}>{row.reportedAgo}</Text>
        <Text style={globalStyles.smallGrayText}>{row.reportedAt}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A long name shrinks and is cut to one line, while the status badge keeps its width up to 60% of
 * the row. Hiding the overflow keeps the badge's contents within its rounded corners.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  badge: { backgroundColor: '#e6f0ff', borderRadius: 6, overflow: 'hidden', flexShrink: 0, maxWidth: '60%' },
});
