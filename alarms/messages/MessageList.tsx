import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import type { PagedList } from './usePagedList';

interface MessageListProps<Row extends { id: number | string }> {
  list: PagedList<Row>;
  renderRow(row: Row): ReactElement;
  testID: string;
}

/** A paged list with pull-to-refresh, a spinner at its foot while a page loads, and the no-message text. */
export function MessageList<Row extends { id: number | string }>({ list, renderRow, testID }: MessageListProps<Row>) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <FlatList
      testID={testID}
      data={list.rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => renderRow(item)}
      contentContainerStyle={{ paddingHorizontal: px(30), paddingBottom: px(40), gap: px(24) }}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
      ListFooterComponent={list.loadingMore ? <ActivityIndicator size="large" testID="list-loading" /> : null}
      ListEmptyComponent={
        list.refreshing || list.loadingMore ? null : (
          <Text style={[globalStyles.smallGrayText, styles.empty, { marginTop: px(80) }]}>
            {t('page.messageNotification.noMessage')}
          </Text>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center' },
});
