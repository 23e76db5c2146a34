import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/shell';
import { PageBackground } from '@/shell/controls';
import { useDesignPixels } from '@/shell/styles';

/** The frame of the vehicle screens: the gradient picture, the header, then a scrolling body or a list of its own. */
export function VehiclePage({
  header,
  children,
  scrolls = true,
  testID,
}: {
  header: ReactNode;
  children: ReactNode;
  /** False for a body that scrolls itself (a list). */
  scrolls?: boolean;
  testID?: string;
}) {
  const px = useDesignPixels();
  return (
    <PageBackground source={Images.gradientBg} style={styles.page} testID={testID}>
      <SafeAreaView style={styles.page} edges={['top']}>
        <View style={{ paddingTop: px(40) }}>{header}</View>
        {scrolls ? (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingHorizontal: px(30), paddingBottom: px(40) }}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.page, { paddingHorizontal: px(30) }]}>{children}</View>
        )}
      </SafeAreaView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
