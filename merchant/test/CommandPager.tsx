/*
 * Draws command codes as a row of snapping pages and reports a press by the button's place in the
 * whole list, not within its page. The measured card width drives both halves of the paging: it
 * sizes each page, and it turns the scroll offset into the page number that colours a dot. Only
 * that width and page number are kept here. Which button was pressed and whether its request still
 * runs come back from the caller as props, so a press changes nothing on screen until the caller
 * renders again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { COMMANDS_PER_PAGE, commandLabel, commandPages, handleRenderFeatureIcon } from './testRules';

interface CommandPagerProps {
  /**
   * Order matters: the number given to `onPress` is a position in this array, so the caller has to
   * look it up in the same list.
   */
  commands: string[];
  /** Place in the whole list of the last pressed button. */
  pressed: number;
  /** The pager's request is under way. */
  busy: boolean;
  onPress(index: number): void;
}

/**
 * The device's commands, four to a page, on pages that move sideways with a dot each. While a
 * command runs, the other buttons wait and the pressed one shows a spinner in place of its picture.
 */
export function CommandPager({ commands, pressed, busy, onPress }: CommandPagerProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // Stays 0 until the first layout. Until then pages take their natural width and scroll events
  // are ignored.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const pages = commandPages(commands);
  // Has to stay below the hooks: a list going from empty to filled would otherwise change the
  // number of hooks called between renders.
  if (pages.length === 0) return null;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the halfway point: at width 360, offset 170 gives page 0 and
    // offset 190 gives page 1. Dividing by an unmeasured width of 0 would give NaN or Infinity,
    // and no dot would match.
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // Side padding is zeroed so that the width measured on the card is also the scroll view's width;
  // otherwise the pages would be wider than one paging step and drift.
  return (
    <View style={[globalStyles.card, { paddingHorizontal: 0, gap: px(16) }]} onLayout={onLayout} testID="command-pager">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {pages.map((codes, pageIndex) => (
          <View key={pageIndex} style={[styles.page, { width: width || undefined }]}>
            {codes.map((code, place) => {
              // The third button of the second page has pageIndex 1 and place 2, so its index is 1
              // * 4 + 2 = 6.
              const index = pageIndex * COMMANDS_PER_PAGE + place;
              // Both tests are needed, as `useTestDevice` leaves the pressed index set after the
              // request ends.
              const spinning = busy && index === pressed;
              // Null for a code without a picture; the fixed-size box below still holds its space,
              // so labels stay level.
              const icon = handleRenderFeatureIcon(code);
              return (
                <Pressable
                  key={`${code}-${index}`}
                  testID={`command-${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: busy && index !== pressed, busy: spinning }}
                  disabled={busy && index !== pressed}
                  onPress={() => onPress(index)}
                  style={[styles.button, { gap: px(10) }]}
                >
                  <View style={[globalStyles.flexCenter, { width: px(90), height: px(90) }]}>
                    {spinning ? (
                      <ActivityIndicator color="#00A4FC" />
                    ) : (
                      icon && <Image source={icon} style={{ width: px(90), height: px(90) }} />
                    )}
                  </View>
                  <Text style={[globalStyles.smallText, styles.label]}>{t(commandLabel(code))}</Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <View style={[globalStyles.flexCenter, { gap: px(10) }]}>
        {pages.map((_codes, index) => (
          <View
            key={index}
            style={[styles.dot, index === page ? styles.current : null, { width: px(14), height: px(14) }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The 25% cap keeps a short last page in proportion: with five commands the lone fifth button
 * would otherwise stretch across its row.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start', paddingHorizontal: 8 },
  button: { flex: 1, maxWidth: '25%', alignItems: 'center' },
  label: { textAlign: 'center' },
  dot: { borderRadius: 7, backgroundColor: '#d8e6f5' },
  current: { backgroundColor: '#00A4FC' },
});
