import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useScrollEnd } from './scrollEnd';

/**
 * The row whose slot is nearest to a scroll offset: offset / step rounded to
 * the nearest whole number, halves upward, kept within the rows.
 */
function snapIndex(offset: number, step: number, count: number): number {
  const nearest = Math.floor(offset / step + 0.5);
  return Math.min(Math.max(nearest, 0), Math.max(count - 1, 0));
}

export interface SnapListProps {
  count: number;
  /** The row to bring into the middle, on first showing and whenever it changes; below 0 counts as 0. */
  index: number;
  rowHeight: number;
  /** Space below each row. */
  gap: number;
  viewportHeight: number;
  /** Called with the row that ends in the middle when a drag ends. */
  onSelect(index: number): void;
  renderRow(index: number): ReactNode;
  testID?: string;
}

/**
 * A vertical list of equal rows that snaps a row into the middle of its
 * viewport when the finger lifts. Empty space above the first and below the
 * last row lets either end stand in the middle; row i stands there at the
 * offset i × (rowHeight + gap).
 */
export function SnapList({ count, index, rowHeight, gap, viewportHeight, onSelect, renderRow, testID }: SnapListProps) {
  const scrollRef = useRef<ScrollView>(null);
  const laidOut = useRef(false);
  const step = rowHeight + gap;
  const edgeSpace = (viewportHeight - rowHeight) / 2;

  const scrollEnd = useScrollEnd((offset) => {
    const row = snapIndex(offset, step, count);
    onSelect(row);
    // eslint-disable-next-line react-hooks/immutability -- called when a drag ends, long after this render declared it
    scrollToRow(row);
  });
  const { willScrollTo } = scrollEnd;

  const scrollToRow = useCallback(
    // eslint-disable-next-line react-hooks/preserve-manual-memoization -- willScrollTo is the same function at every redraw
    (row: number) => {
      const offset = Math.max(row, 0) * step;
      willScrollTo(offset);
      scrollRef.current?.scrollTo({ y: offset, animated: true });
    },
    [step, willScrollTo],
  );

  useEffect(() => {
    scrollToRow(index);
  }, [index, scrollToRow]);

  // Some platforms drop a scroll asked for before the list has its size: ask again once it has.
  const onLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    scrollToRow(index);
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={{ height: viewportHeight }}
      contentContainerStyle={{ paddingVertical: edgeSpace }}
      showsVerticalScrollIndicator={false}
      onLayout={onLayout}
      {...scrollEnd.props}
    >
      {Array.from({ length: count }, (_, row) => (
        <View key={row} style={{ height: rowHeight, marginBottom: gap }}>
          {renderRow(row)}
        </View>
      ))}
    </ScrollView>
  );
}
