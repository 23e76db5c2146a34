import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderNavigation, PageBackground } from '@/shell/controls';
import { Images } from '@/shell';
import { useDesignPixels } from '@/shell/styles';

export interface SettingsPageProps {
  /** The header's title; without one the page has no header. */
  title?: string;
  children: ReactNode;
  /** Drawn over the whole page (its pop-ups). */
  popup?: ReactNode;
}

/** The frame of the settings screens: the gradient picture, the header, a scrolling body and a pop-up layer. */
export function SettingsPage({ title, children, popup }: SettingsPageProps) {
  const px = useDesignPixels();
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <SafeAreaView style={styles.page} edges={['top']}>
        {title !== undefined && (
          <View style={{ paddingTop: px(40) }}>
            <HeaderNavigation title={title} />
          </View>
        )}
        <ScrollView contentContainerStyle={{ paddingHorizontal: px(30), paddingBottom: px(60) }}>{children}</ScrollView>
      </SafeAreaView>
      {popup}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
