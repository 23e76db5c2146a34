import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/shell';
import { HeaderNavigation, PageBackground } from '@/shell/controls';

/** The frame of the vehicle's detail pages: the gradient picture, the header, a scrolling body. */
export function DetailPage({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <PageBackground source={Images.gradientBg} style={styles.page} testID={testID}>
      <SafeAreaView style={styles.page}>
        <HeaderNavigation title={title} />
        <ScrollView style={styles.page}>{children}</ScrollView>
      </SafeAreaView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
