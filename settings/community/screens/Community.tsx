/*
 * Lays out the community's question list and connects it to two hooks that hold its state.
 * `useCommunity` supplies the search text, the chosen tab, the paged rows and the steps of a
 * deletion; `useImagePreview` holds the pictures being viewed. Search field and tabs call into the
 * first hook, whose `list` then feeds the `FlatList`, its footer and its empty text. Deleting
 * takes a fixed path: a long press, the overlay on that card, its delete button, then the
 * confirmation popup. Tapping a card opens the detail with only the question's id as a parameter.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IconFont, Images } from '@/shell';
import { CustomConfirmPopup, HeaderNavigation, PageBackground, useRowGap } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { SEARCH_TYPES, useCommunity } from '../hooks/useCommunity';
import { useImagePreview } from '../hooks/useImagePreview';
import { ImagePreviewModal } from '../parts/ImagePreviewModal';
import { QuestionCard } from '../parts/QuestionCard';
import type { CommunityQuestion } from '../service';

/**
 * Indexed by the entries of `SEARCH_TYPES`, so a type added there needs a label here. `as const`
 * keeps the values as literal catalog keys, which a typed `t` can check.
 */
const TAB_LABELS = { hot: 'page.community.hot', new: 'page.community.new' } as const;

/** The community's questions: search, the two orderings, pages of ten, and the way to ask one. */
export function Community() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // Spread into the `FlatList` as props, so that the space between cards is set by the list and
  // not by each card.
  const rowGap = useRowGap(24);
  const community = useCommunity();
  // One preview serves all cards: each card reports its pictures here, and the single modal at the
  // end of the screen shows them. That modal draws nothing until a picture has been tapped.
  const preview = useImagePreview();
  const { list } = community;

  // The pressables are nested, and the innermost one under the finger takes the touch. A tap on a
  // picture therefore opens the preview and not the detail, a tap on the overlay cancels, and a
  // tap on its icon asks to delete. The overlay fills the card whose id equals `overlayId`. This
  // function reads that id at render time, so if it is ever memoised, `overlayId` must be among
  // its dependencies, or the overlay would not appear or go away.
  const renderQuestionItem = ({ item }: { item: CommunityQuestion }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push({ pathname: '/community/question-detail', params: { questionId: item.id } })}
      onLongPress={() => community.longPressQuestion(item)}
    >
      <QuestionCard question={item} previewImage={preview.previewImage} />
      {community.overlayId === item.id && (
        <Pressable
          testID="delete-overlay"
          onPress={community.cancelLongPress}
          style={[StyleSheet.absoluteFill, styles.overlay, { borderRadius: 10 }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.delete')}
            hitSlop={px(20)}
            onPress={() => community.askToDelete(item.id)}
          >
            <IconFont name="shanchu-m" size={32} color="#fff" />
          </Pressable>
        </Pressable>
      )}
    </Pressable>
  );

  // Failure is tested first, so the retry notice takes the spinner's place when both would apply.
  // The same spinner serves the first load and each further page; a pull to refresh has its own in
  // the `RefreshControl`.
  const footer =
    list.failure !== null ? (
      <LoadFailure testID="questions-failure" outcome={list.failure} onRetry={() => void list.reload()} />
    ) : list.loading || list.loadingMore ? (
      <ActivityIndicator testID="questions-loading" />
    ) : null;

  // The popup and the preview stand after the safe area, so they lie over the list and are not
  // scrolled with it. The next page is asked for when the end is within 0.2 of the list's visible
  // height: on a list 600 high, 120 before the end. The empty text waits until no refresh is
  // running.
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <SafeAreaView style={[styles.page, { paddingTop: px(30) }]} edges={['top']}>
        <HeaderNavigation title={t('page.community.title')} />
        <View style={[globalStyles.flexRow, { paddingHorizontal: px(30), gap: px(20) }]}>
          <View style={[globalStyles.flexRow, styles.search, { borderRadius: px(40), paddingHorizontal: px(24) }]}>
            <TextInput
              style={[globalStyles.inputText, styles.grow, { height: px(76) }]}
              value={community.searchText}
              onChangeText={community.setSearchText}
              placeholder={t('page.community.searchPlaceholder')}
              placeholderTextColor="#999"
              returnKeyType="search"
              onSubmitEditing={community.search}
            />
            <Pressable accessibilityRole="button" testID="search" onPress={community.search} hitSlop={px(10)}>
              <Image source={Images.searchIcon} resizeMode="contain" style={{ width: px(36), height: px(36) }} />
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="link"
            testID="post-question"
            onPress={() => router.push('/community/post-question')}
          >
            <IconFont name="tianjia" size={26} color="#333" />
          </Pressable>
        </View>
        <View style={[globalStyles.flexRow, { gap: px(60), paddingHorizontal: px(40), paddingVertical: px(24) }]}>
          {SEARCH_TYPES.map((type, index) => {
            // Exactly the tab whose type is the current search type is selected. A press passes
            // the index and not the type, so the hook must read it against the same `SEARCH_TYPES`
            // order.
            const selected = community.searchType === type;
            // The bar under an unselected label is made transparent and not removed, so its height
            // stays reserved and the labels do not jump when the tab changes.
            return (
              <Pressable
                key={type}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => community.tabChange(index)}
                style={[globalStyles.itemsCenter, { gap: px(8) }]}
              >
                <Text style={selected ? globalStyles.subTitle : [globalStyles.subTitle, globalStyles.grayTextColor]}>
                  {t(TAB_LABELS[type])}
                </Text>
                <View style={[styles.bar, { width: px(40), height: px(6) }, !selected && styles.hidden]} />
              </Pressable>
            );
          })}
        </View>
        <FlatList
          testID="question-list"
          data={list.rows}
          keyExtractor={(question) => question.id}
          renderItem={renderQuestionItem}
          {...rowGap}
          contentContainerStyle={{ paddingHorizontal: px(30), paddingBottom: px(40) }}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.2}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={community.onRefresh} />}
          ListFooterComponent={footer}
          ListEmptyComponent={
            list.empty && !list.refreshing ? (
              <Text style={[globalStyles.smallGrayText, styles.centre, { marginTop: px(80) }]}>
                {t('common.emptyData')}
              </Text>
            ) : null
          }
        />
      </SafeAreaView>
      {community.confirmingDelete && (
        <CustomConfirmPopup
          title={t('page.community.deleteQuestionTitle')}
          content={t('page.community.deleteQuestionContent')}
          handleCancel={community.cancelDelete}
          handleConfirm={community.deleteQuestionCommand}
        />
      )}
      <ImagePreviewModal preview={preview} />
    </PageBackground>
  );
}

/**
 * `page` must keep its `flex: 1` on both the background and the safe area: it bounds the height in
 * which the `FlatList` scrolls and measures its distance to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1, flexShrink: 1 },
  centre: { textAlign: 'center' },
  search: { flex: 1, backgroundColor: '#fff' },
  bar: { backgroundColor: '#4A98F7', borderRadius: 3 },
  hidden: { opacity: 0 },
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
