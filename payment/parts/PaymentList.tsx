import type { ReactElement, ReactNode } from 'react';
import { FlatList } from 'react-native';
import { useRowGap } from '@/shell/controls';
import { PAGE_GAP, PaymentFrame, type PaymentFrameProps, usePageContentStyle } from './PaymentPage';

interface PaymentListProps<Row> extends PaymentFrameProps {
  rows: readonly Row[];
  renderRow(row: Row): ReactElement;
  /** What stands above the rows, scrolling with them. */
  header?: ReactNode;
  /** What stands below the rows: the empty text, the spinner, the failure. */
  footer?: ReactNode;
}

/** A row's key: its `id` when it has one that can be a key, else its place. */
const keyOf = (row: unknown, index: number): string => {
  const id = (row as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? `${id}` : `#${index}`;
};

/** The payment frame around a list that draws only the rows near the screen. */
export function PaymentList<Row>({ rows, renderRow, header, footer, ...frame }: PaymentListProps<Row>) {
  const contentStyle = usePageContentStyle();
  const rowGap = useRowGap(PAGE_GAP);
  return (
    <PaymentFrame {...frame}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        ListHeaderComponent={header ? <>{header}</> : null}
        ListFooterComponent={footer ? <>{footer}</> : null}
        showsVerticalScrollIndicator={false}
        {...rowGap}
        contentContainerStyle={contentStyle}
        initialNumToRender={10}
        windowSize={5}
      />
    </PaymentFrame>
  );
}
