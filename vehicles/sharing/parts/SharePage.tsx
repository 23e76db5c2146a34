import type { ReactElement, ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { type ImageName, Images } from '@/shell';
import { HeaderNavigation, PageBackground } from '@/shell/controls';
import { useDesignPixels } from '@/shell/styles';

interface SharePageProps {
  /** The header's title; the sub-screens show only the back arrow. */
  title?: string;
  /** Drawn over the page (a notice, a picker, a sheet). */
  overlay?: ReactNode;
  testID?: string;
  children: ReactNode;
}

/** The frame of the sharing and phone-key screens: the gradient picture and the header, around `children`. */
function ShareFrame({ title = '', overlay, testID, children }: SharePageProps) {
  const px = useDesignPixels();
  return (
    <PageBackground source={Images.gradientBg} style={styles.page} testID={testID}>
      <SafeAreaView style={[styles.page, { paddingTop: px(30) }]} edges={['top']}>
        <HeaderNavigation title={title} />
        {children}
      </SafeAreaView>
      {overlay}
    </PageBackground>
  );
}

/** The frame with scrolling content. */
export function SharePage({ children, ...frame }: SharePageProps) {
  const px = useDesignPixels();
  return (
    <ShareFrame {...frame}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: px(30), paddingBottom: px(60), gap: px(30) }}
      >
        {children}
      </ScrollView>
    </ShareFrame>
  );
}

interface ShareListPageProps<Row> extends Omit<SharePageProps, 'children'> {
  rows: readonly Row[];
  renderRow(row: Row): ReactElement;
  keyOf(row: Row, index: number): string;
  /** Above the rows, and below them: the page's card is drawn around all three. */
  header: ReactNode;
  footer: ReactNode;
}

/** The frame around one card of rows that draws only the rows near the screen. */
export function ShareListPage<Row>({ rows, renderRow, keyOf, header, footer, ...frame }: ShareListPageProps<Row>) {
  const px = useDesignPixels();
  const side = { paddingHorizontal: px(40), backgroundColor: '#fff' };
  return (
    <ShareFrame {...frame}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <View style={[side, { paddingBottom: px(24) }]}>{renderRow(item)}</View>}
        ListHeaderComponent={
          <View style={[side, styles.top, { paddingTop: px(40), paddingBottom: px(24), gap: px(24) }]}>{header}</View>
        }
        ListFooterComponent={
          <View style={[side, styles.bottom, { paddingBottom: px(40), gap: px(24) }]}>{footer}</View>
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: px(30), paddingBottom: px(60) }}
        initialNumToRender={10}
        windowSize={5}
      />
    </ShareFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  bottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});

/** The half circle at the top of a share's screen, with a person's picture on it and texts below. */
export function ShareFigure({ picture, children }: { picture: ImageName; children?: ReactNode }) {
  const px = useDesignPixels();
  return (
    <View style={figure.box}>
      <PageBackground
        source={Images.shareKeyHalfCircleBg}
        style={[figure.circle, { width: px(520), height: px(260), paddingTop: px(50) }]}
      >
        <PageBackground source={Images[picture]} style={{ width: px(160), height: px(160) }} />
      </PageBackground>
      {children}
    </View>
  );
}

const figure = StyleSheet.create({
  box: { alignItems: 'center', gap: 6 },
  circle: { alignItems: 'center' },
});
