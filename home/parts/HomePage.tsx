import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/shell';
import { PageBackground } from '@/shell/controls';
import { VehicleReadFailure } from '@/shell/loadFailure';

export interface HomePageProps {
  refreshing: boolean;
  onRefresh(): void;
  children: ReactNode;
  /** Fixed below the scrolling part. */
  footer?: ReactNode;
  testID?: string;
}

/**
 * The frame of every home variant: the gradient picture, the safe area of the top and sides, a
 * scrolling body with pull-to-refresh, and at its top the failure of the current vehicle's latest
 * read with its retry (the vehicle held before still shown).
 */
export function HomePage({ refreshing, onRefresh, children, footer, testID }: HomePageProps) {
  return (
    <PageBackground source={Images.gradientBg} style={styles.page} testID={testID}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="home-scroll"
        >
          <VehicleReadFailure />
          {children}
        </ScrollView>
        {footer && <View>{footer}</View>}
      </SafeAreaView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
