import { useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { AfterFirstFrame, NotFound } from '@/shell/controls';
import type { MainCommand, PeripheralCommand } from './commandTable';
import { InstructionButton } from './InstructionButton';
import { useInstruction } from './useInstruction';

/**
 * The command pager: the main commands of the vehicle's features on the first page, then its seat
 * and helmet commands four to a page, swiped sideways, with a dot per page.
 */
export function Instruction() {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const { asset, pages, executor } = useInstruction();
  const [width, setWidth] = useState(window.width);
  const [page, setPage] = useState(0);

  if (!asset) {
    return <NotFound backdrop="inline" />;
  }

  const button = (command: MainCommand | PeripheralCommand, logic: () => Promise<void>, key: string) => (
    <InstructionButton
      key={key}
      logic={logic}
      text={t(command.text)}
      picture={command.picture}
      screenWidth={window.width}
      screenHeight={window.height}
    />
  );
  const allPages = [
    pages.main.map((command) => button(command, executor[command.handler], command.feature)),
    ...pages.peripheral.map((rows) =>
      rows.map((row) => button(row, () => executor.handlePeripheralCommand(row.feature), row.feature)),
    ),
  ];
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(nativeEvent.contentOffset.x / Math.max(width, 1)));

  return (
    <View style={styles.pager} onLayout={({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="command-pager"
      >
        {allPages.map((buttons, index) => (
          <View key={index} style={[styles.page, { width }]} testID={`command-page-${index}`}>
            {/* The pages after the first are out of sight until swiped to: they follow the first frame. */}
            {index === 0 ? buttons : <AfterFirstFrame>{buttons}</AfterFirstFrame>}
          </View>
        ))}
      </ScrollView>
      {allPages.length > 1 && (
        <View style={styles.dots}>
          {allPages.map((_, index) => (
            <View key={index} style={[styles.dot, index === page && styles.activeDot]} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: '#d8dde6' },
  activeDot: { width: 14, backgroundColor: '#00A4FC' },
});
