/*
 * Lays out a titled, scrolling card of rows from the topics it is given, and pushes a topic's
 * route when its row is pressed. It holds no state and translates nothing, so the calling screen
 * passes finished texts and rebuilds them when the language changes.
 */
import { router, type RoutePath } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/shell';
import { HeaderNavigation, PageBackground, TextCard } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';

export interface Topic {
  /**
   * Shown exactly as passed, so it must be translated text and not a catalog key.
   */
  title: string;
  /**
   * Serves as the row's React key too, so two topics of one index must not share a path.
   */
  path: RoutePath;
}

/** An index of topics: one card of settings rows, each opening its topic's page. */
export function TopicIndex({ title, topics, testID }: { title: string; topics: Topic[]; testID: string }) {
  const px = useDesignPixels();
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <SafeAreaView style={[styles.page, { paddingTop: px(30) }]} edges={['top', 'bottom']}>
        <HeaderNavigation title={title} />
        <ScrollView contentContainerStyle={{ paddingBottom: px(40) }}>
          <View style={[globalStyles.card, { marginHorizontal: 10 }]} testID={testID}>
            {topics.map((topic) => (
              <TextCard
                key={topic.path}
                title={topic.title}
                rightArrowImgUrl={Images.buleRightArrowImage}
                rightArrowImgUrlSize={30}
                paddingValue={10}
                isShowBorderBottom
                onPress={() => router.push(topic.path)}
              />
            ))}
          </View>
        </ScrollView>
      </SafeAreaView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
