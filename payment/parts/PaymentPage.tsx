import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/shell';
import { HeaderNavigation, PageBackground } from '@/shell/controls';
import { useDesignPixels } from '@/shell/styles';

export interface PaymentFrameProps {
  title: string;
  /** A control at the header's right end. */
  right?: ReactNode;
  /** A bar fixed to the bottom edge, above the scrolling content. */
  bottom?: ReactNode;
  /** What stands over everything: the screen's dialogs. */
  over?: ReactNode;
}

export interface PaymentPageProps extends PaymentFrameProps {
  children: ReactNode;
}

/** The design pixels between the blocks of a page and between the rows of a list. */
export const PAGE_GAP = 24;

/** The padding of the scrolling content, the same for a page and a list. */
export function usePageContentStyle() {
  const px = useDesignPixels();
  return { paddingHorizontal: px(30), paddingBottom: px(40) };
}

/** The frame of this subsystem's screens: the gradient picture, the header, the content and an optional fixed bar. */
export function PaymentFrame({ title, right, children, bottom, over }: PaymentPageProps) {
  const px = useDesignPixels();
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <SafeAreaView style={[styles.page, { paddingTop: px(30) }]} edges={['top', 'bottom']}>
        <HeaderNavigation title={title}>{right}</HeaderNavigation>
        {children}
        {bottom && <View style={[styles.bar, { paddingHorizontal: px(30), paddingVertical: px(20) }]}>{bottom}</View>}
      </SafeAreaView>
      {over}
    </PageBackground>
  );
}

/** The frame with scrolling content. */
export function PaymentPage({ children, ...frame }: PaymentPageProps) {
  const px = useDesignPixels();
  const contentStyle = usePageContentStyle();
  return (
    <PaymentFrame {...frame}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[contentStyle, { gap: px(PAGE_GAP) }]}>
        {children}
      </ScrollView>
    </PaymentFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: '#fff' },
});
