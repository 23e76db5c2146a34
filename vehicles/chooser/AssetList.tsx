import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { ServicePages } from '@/core/pages';
import type { Asset } from '@/core/stores';
import { useRowGap } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { AssetCard } from './AssetCard';

interface AssetListProps {
  list: ServicePages<Asset, unknown>;
  /** The list holds nothing to show: its text stands in its place. */
  empty: boolean;
  emptyText: string;
  /** How near the end (in visible lengths) the next page is asked for. */
  endThreshold: number;
  onChoose(id: string): void;
  testID: string;
}

/**
 * A paged list of vehicle cards with pull-to-refresh and a blue spinner while a page loads. A failed
 * load keeps the rows and says its outcome with a retry at the list's foot.
 */
export function AssetList({ list, empty, emptyText, endThreshold, onChoose, testID }: AssetListProps) {
  const px = useDesignPixels();
  const rowGap = useRowGap(24);
  const alone = list.rows.length === 0 ? { marginTop: px(80) } : null;
  const footer =
    list.failure !== null ? (
      <View style={alone}>
        <LoadFailure outcome={list.failure} onRetry={() => void list.reload()} />
      </View>
    ) : (list.loading || list.loadingMore) && !list.refreshing ? (
      <ActivityIndicator size="small" color="#0073FF" testID="list-loading" style={alone} />
    ) : null;
  const refresh = () => (list.loading || list.loadingMore ? undefined : void list.onRefresh());
  return (
    <FlatList
      testID={testID}
      data={list.rows}
      keyExtractor={(asset) => String(asset.id)}
      renderItem={({ item }) => <AssetCard asset={item} onPress={onChoose} />}
      {...rowGap}
      contentContainerStyle={{ paddingBottom: px(40) }}
      onEndReached={list.loadMore}
      onEndReachedThreshold={endThreshold}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={refresh} />}
      ListFooterComponent={footer}
      ListEmptyComponent={
        empty && !list.refreshing && list.failure === null ? (
          <Text style={[globalStyles.smallGrayText, styles.empty, { marginTop: px(80) }]}>{emptyText}</Text>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center' },
});
