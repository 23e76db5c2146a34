/*
 * Renders the feature help: an index screen that hands its topic list to `TopicIndex`, and one
 * screen per topic drawn from the data in `FEATURE_PAGES`. A topic screen looks up its page, sets
 * the translated title on `ContentPage`, and passes each block to `Block`, which picks the
 * elements by the block's `kind` and calls itself for indented groups. The page data holds
 * translation keys rather than texts, so wording is resolved during rendering in the current
 * language. Pictures are fetched from the static file host, while the layout comes from the data.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { STATIC_FILE_HOST } from '@/core/config';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { ContentPage } from './ContentPage';
import { FEATURE_PAGES, FeatureDescriptionTopics, type FeatureBlock, type FeatureTopic } from './featureTopics';
import { TopicIndex } from './TopicIndex';

/** The index of the feature descriptions. */
export function FeatureDescription() {
  // The topic list is built from `t` on each render instead of once at module level, so its labels
  // follow the current language.
  const { t } = useTranslation();
  return (
    <TopicIndex
      title={t('page.functionDescription.title')}
      topics={FeatureDescriptionTopics(t)}
      testID="feature-description"
    />
  );
}

/**
 * Draws one block and, for an indented group, the blocks inside it. The `kind` field decides which
 * other fields exist, so each case may read only its own. There is no default case: a kind added
 * to `FeatureBlock` needs a case here, or the function ends without returning an element.
 */
function Block({ block }: { block: FeatureBlock }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  switch (block.kind) {
    case 'paragraph':
      return <Text style={globalStyles.defaultText}>{t(block.key)}</Text>;
    case 'heading':
      return <Text style={globalStyles.text}>{t(block.key)}</Text>;
    // Expects three keys, of which the middle one gets the `text` style. The inner `Text` is
    // nested so that the three parts flow and wrap as one sentence; separate siblings would be
    // laid out as separate boxes. JSX drops the line breaks between the parts, so any blank around
    // the middle part has to come from the translations.
    case 'mixed':
      return (
        <Text style={globalStyles.defaultText}>
          {t(block.keys[0])}
          <Text style={globalStyles.text}>{t(block.keys[1])}</Text>
          {t(block.keys[2])}
        </Text>
      );
    // Recursion lets a group hold any block, even another group; each level adds its own `px(50)`
    // margin, so a group within a group starts at twice that. The gap is repeated here because the
    // page's outer gap separates only its direct children.
    case 'indent':
      return (
        <View style={{ marginLeft: px(50), gap: px(16) }} testID="feature-indent">
          {block.blocks.map((inner, index) => (
            <Block key={index} block={inner} />
          ))}
        </View>
      );
    // A remote picture has no size of its own before it loads, so the data must supply width and
    // height in design pixels. With `stretch` the picture fills exactly that box, and a pair of
    // numbers in another proportion than the file's would distort it. The slash is added here, so
    // `path` is given without a leading one.
    case 'picture':
      return (
        <Image
          testID="feature-picture"
          source={{ uri: `${STATIC_FILE_HOST}/${block.path}` }}
          resizeMode="stretch"
          style={{ width: px(block.width), height: px(block.height), marginVertical: px(20), alignSelf: 'center' }}
        />
      );
  }
}

/** One feature's page: its fixed column of texts and pictures. */
function FeatureDescriptionPage({ topic }: { topic: FeatureTopic }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // Indexes serve as keys below because a topic's blocks are a fixed list that is not reordered
  // while the page is shown.
  const page = FEATURE_PAGES[topic];
  return (
    <ContentPage title={t(page.titleKey)} testID="feature-page">
      <View style={{ gap: px(16) }}>
        {page.blocks.map((block, index) => (
          <Block key={index} block={block} />
        ))}
      </View>
    </ContentPage>
  );
}

/** The page of one topic as a route's screen, under the family's name. */
const featurePage = (topic: FeatureTopic) =>
  Object.assign(() => <FeatureDescriptionPage topic={topic} />, { displayName: 'FeatureDescriptionPage' });

/**
 * Each screen is created once, at module level, which keeps its component identity stable. Calling
 * `featurePage` during a render would produce a new component type each time, and React would
 * unmount and rebuild the page, losing its scroll position. All of these screens share one
 * `displayName`, so they look alike in developer tools and differ only in the topic they captured.
 */
export const UserServiceDescription = featurePage('userService');
export const CarLocatorDescription = featurePage('carLocator');
export const TrackRecordDescription = featurePage('trackRecord');
export const AlertNotificationDescription = featurePage('alertNotification');
export const ParkingSecurityDescription = featurePage('parkingSecurity');
