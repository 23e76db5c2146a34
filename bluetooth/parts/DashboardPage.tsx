import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/shell';
import { HeaderNavigation, PageBackground } from '@/shell/controls';
import { useDesignPixels } from '@/shell/styles';

export interface DashboardPageProps {
  /** The header's title; none draws no header. */
  title?: string;
  /** Pull-to-refresh, when the page has one. */
  refresh?: { refreshing: boolean; onRefresh(): void };
  children: ReactNode;
  /** Fixed below the scrolling part. */
  footer?: ReactNode;
  testID?: string;
}

/** The frame of every dashboard screen: the gradient picture, the safe area, an optional header and a scrolling body. */
export function DashboardPage({ title, refresh, children, footer, testID }: DashboardPageProps) {
  const px = useDesignPixels();
  return (
    <PageBackground source={Images.gradientBg} style={styles.page} testID={testID}>
      <SafeAreaView style={styles.page}>
        {title !== undefined && <HeaderNavigation title={title} />}
        <ScrollView
          style={styles.page}
          contentContainerStyle={{ flexGrow: 1, paddingHorizontal: px(30), paddingBottom: px(40) }}
          showsVerticalScrollIndicator={false}
          testID="dashboard-scroll"
          refreshControl={refresh && <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />}
        >
          {children}
        </ScrollView>
        {footer && <View style={{ padding: px(30) }}>{footer}</View>}
      </SafeAreaView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
