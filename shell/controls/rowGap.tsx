import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useDesignPixels } from '@/shell/styles';

/** One separator component for each gap, so that a list gets the same component on every render. */
const separators = new Map<number, ComponentType>();

function separatorOf(designPixels: number): ComponentType {
  let separator = separators.get(designPixels);
  if (!separator) {
    separator = function RowGap() {
      const px = useDesignPixels();
      return <View style={{ height: px(designPixels) }} />;
    };
    separators.set(designPixels, separator);
  }
  return separator;
}

/**
 * The space of `designPixels` between a list's rows, and between them and its header and footer, as
 * a windowed list's props. A windowed list finds the rows near the screen by the boxes it measured;
 * a row's separator lies inside its box, where the gap of the content's style would lie between two
 * boxes: a scroll position in such a gap matches no row, and the list then draws every row from the
 * first one on.
 */
export function useRowGap(designPixels: number) {
  const px = useDesignPixels();
  const gap = px(designPixels);
  return {
    ItemSeparatorComponent: separatorOf(designPixels),
    ListHeaderComponentStyle: { marginBottom: gap },
    ListFooterComponentStyle: { marginTop: gap },
  };
}
