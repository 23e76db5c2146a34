import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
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

/** The frame of the sharing and phone-key screens: the gradient picture, the header and scrolling content. */
export function SharePage({ title = '', overlay, testID, children }: SharePageProps) {
  const px = useDesignPixels();
  return (
    <PageBackground source={Images.gradientBg} style={styles.page} testID={testID}>
      <SafeAreaView style={[styles.page, { paddingTop: px(30) }]} edges={['top']}>
        <HeaderNavigation title={title} />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: px(30), paddingBottom: px(60), gap: px(30) }}
        >
          {children}
        </ScrollView>
      </SafeAreaView>
      {overlay}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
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
