import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/shell';
import { HeaderNavigation, PageBackground } from '@/shell/controls';
import { useDesignPixels } from '@/shell/styles';
import type { Refreshing } from '@/shell/controls';

export interface BatteryPageProps {
  title: string;
  /** A control at the header's right end. */
  right?: ReactNode;
  /** Pull to refresh, where the screen offers it. */
  refresh?: Refreshing;
  /** Drawn over the whole page (a popup). */
  overlay?: ReactElement | false;
  testID: string;
  children: ReactNode;
}

/** The frame of the battery screens: background, header and a scrolling page. */
export function BatteryPage({ title, right, refresh, overlay, testID, children }: BatteryPageProps) {
  const px = useDesignPixels();
  return (
    <PageBackground source={Images.gradientBg} style={styles.page} testID={testID}>
      <SafeAreaView style={styles.page}>
        <HeaderNavigation title={title}>{right}</HeaderNavigation>
        <ScrollView
          style={styles.page}
          contentContainerStyle={{ paddingHorizontal: px(30), paddingBottom: px(60), gap: px(24) }}
          refreshControl={
            refresh ? <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} /> : undefined
          }
          testID={`${testID}-scroll`}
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
