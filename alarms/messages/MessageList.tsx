import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { ServicePages } from '@/core/pages';
import { LONG_LIST_WINDOW, useRowGap } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';

interface MessageListProps<Row extends { id: number | string }> {
  list: ServicePages<Row>;
  renderRow(row: Row): ReactElement;
  testID: string;
}

/**
 * A paged list with pull-to-refresh and a spinner while a page loads. A failed load keeps the rows
 * and says its outcome with a retry at the list's foot; the no-message text follows only an answer
 * that held no row.
 */
export function MessageList<Row extends { id: number | string }>({ list, renderRow, testID }: MessageListProps<Row>) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const rowGap = useRowGap(24);
  // Without rows, the failure and the first spinner stand where the no-message text would.
  const alone = list.rows.length === 0 ? { marginTop: px(80) } : null;
  const footer =
    list.failure !== null ? (
      <View style={alone}>
        <LoadFailure outcome={list.failure} onRetry={() => void list.reload()} />
      </View>
    ) : list.loading || list.loadingMore ? (
      <ActivityIndicator size="large" testID="list-loading" style={alone} />
    ) : null;
  return (
    <FlatList
      testID={testID}
      data={list.rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => renderRow(item)}
      {...LONG_LIST_WINDOW}
      {...rowGap}
      contentContainerStyle={{ paddingHorizontal: px(30), paddingBottom: px(40) }}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
      ListFooterComponent={footer}
      ListEmptyComponent={
        list.empty && !list.refreshing ? (
          <Text style={[globalStyles.smallGrayText, styles.empty, { marginTop: px(80) }]}>
            {t('page.messageNotification.noMessage')}
          </Text>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center' },
});
