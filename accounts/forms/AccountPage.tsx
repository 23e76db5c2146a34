import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageBackground } from '@/shell/controls';
import { Images } from '@/shell';
import { useDesignPixels } from '@/shell/styles';

/** The frame of the signed-in account screens: the gradient picture, the header, a scrolling body and a pop-up layer. */
export function AccountPage({
  header,
  children,
  popup,
  showsScrollIndicator = true,
}: {
  header: ReactNode;
  children: ReactNode;
  popup?: ReactNode;
  showsScrollIndicator?: boolean;
}) {
  const px = useDesignPixels();
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <SafeAreaView style={styles.page} edges={['top']}>
        <View style={{ paddingTop: px(40) }}>{header}</View>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={showsScrollIndicator}
          contentContainerStyle={{ paddingHorizontal: px(30), paddingBottom: px(40) }}
        >
          {children}
        </ScrollView>
      </SafeAreaView>
      {popup}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
