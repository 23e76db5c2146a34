import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderNavigation, PageBackground } from '@/shell/controls';
import { Images } from '@/shell';
import { useDesignPixels } from '@/shell/styles';

/** The frame of the alarm pages: the gradient picture, the header with its title (and a control at its right), and scrolling content. */
export function AlarmPage({ title, right, children }: { title: string; right?: ReactNode; children: ReactNode }) {
  const px = useDesignPixels();
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <SafeAreaView style={[styles.page, { paddingTop: px(30) }]} edges={['top']}>
        <HeaderNavigation title={title}>{right}</HeaderNavigation>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: px(30), paddingBottom: px(60), gap: px(24) }}
        >
          {children}
        </ScrollView>
      </SafeAreaView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
