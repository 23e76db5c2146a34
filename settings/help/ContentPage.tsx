import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/shell';
import { HeaderNavigation, PageBackground } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';

interface ContentPageProps {
  title: string;
  testID?: string;
  /** Fills the card with its own scrolling content (a web page) instead of a scrolling column. */
  fill?: boolean;
  children: ReactNode;
}

/** The frame of the static content pages: the gradient picture, the header, and one white card below it. */
export function ContentPage({ title, testID, fill = false, children }: ContentPageProps) {
  const px = useDesignPixels();
  const card = [globalStyles.card, globalStyles.container, styles.card, { marginVertical: px(20) }];
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <SafeAreaView style={[styles.page, { paddingTop: px(30) }]} edges={['top', 'bottom']}>
        <HeaderNavigation title={title} />
        {fill ? (
          <View style={card} testID={testID}>
            {children}
          </View>
        ) : (
          <View style={card} testID={testID}>
            <ScrollView
              showsVerticalScrollIndicator={false}
              contentContainerStyle={[styles.column, { paddingBottom: px(20) }]}
            >
              {children}
            </ScrollView>
          </View>
        )}
      </SafeAreaView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { overflow: 'hidden' },
  // Room for the letter spacing that a wrapped line's last blank carries past its box.
  column: { paddingRight: 6 },
});
