/*
 * Shows a single community question and, once its data is there, the scrollable list of answers
 * with a reply box below it. The screen component settles loading, failure and emptiness first, so
 * the list component is mounted only with a question in hand. From there `useCommentList` holds
 * the working state: the answer rows, the typed text, which replies are open, and the requests to
 * focus the box. The components pass taps and typing to that hook and draw what it returns.
 * Picture taps go the other way, up through `previewImage` to the one preview object that the
 * modal also reads.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isNullOrEmptyString } from '@/core';
import { Images } from '@/shell';
import { CustomButton, DefaultLoading, HeaderNavigation, PageBackground, useRowGap } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { useImagePreview } from '../hooks/useImagePreview';
import { useCommentList, useQuestion } from '../hooks/useQuestionDetail';
import { CommentAnswer } from '../parts/CommentAnswer';
import { ImagePreviewModal } from '../parts/ImagePreviewModal';
import { QuestionCard } from '../parts/QuestionCard';
import type { CommunityQuestion } from '../service';
import { LONGEST_COMMUNITY_TEXT, usedOfLimit } from '../textLimit';

/** One question above its answers, with the box that answers it or replies to an answer. */
export function QuestionDetail() {
  const { t } = useTranslation();
  const { questionId, question } = useQuestion();
  const preview = useImagePreview();
  // Data wins over the other two states: while a question is held, a reload that is running or has
  // failed does not replace the page. Loading and failure are looked at only when there is nothing
  // to show.
  const held = question.data;
  if (!held) {
    if (question.loading) return <DefaultLoading />;
    // Reached with no data and no request running. A failure gets its message with a retry; no
    // failure means the request brought no question, which gets the plain empty text.
    return (
      <View style={styles.empty}>
        {question.failure !== null ? (
          <LoadFailure testID="question-failure" outcome={question.failure} onRetry={() => void question.reload()} />
        ) : (
          <Text style={globalStyles.text}>{t('common.emptyData')}</Text>
        )}
      </View>
    );
  }
  // The modal stands beside the safe area, not inside it, and shares `preview` with the list, so a
  // picture tapped in the question's card is what the modal gets to show.
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <HeaderNavigation title={t('page.community.questionDetail')} />
        </View>
        <CommentList
          questionId={questionId}
          question={held}
          reloadQuestion={question.reload}
          previewImage={preview.previewImage}
        />
      </SafeAreaView>
      <ImagePreviewModal preview={preview} />
    </PageBackground>
  );
}

interface CommentListProps {
  questionId: string;
  /**
   * Not nullable on purpose of use: the parent renders the list only with a question held, so
   * `question.userId` can be read on the first render.
   */
  question: CommunityQuestion;
  reloadQuestion(): Promise<void>;
  previewImage(urls: string[], index: number): void;
}

/** The answers under the question's card, paged as the list's end comes near, and the reply box. */
function CommentList({ questionId, question, reloadQuestion, previewImage }: CommentListProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const rowGap = useRowGap(20);
  // The hook takes the author's id besides the question's because the body that creates an answer
  // carries both. It is also handed the question's reload, since the card above the list shows
  // data that this hook does not own.
  const comments = useCommentList(questionId, question.userId, reloadQuestion);
  const { answers, focusRequest } = comments;
  const box = useRef<TextInput>(null);
  // Runs after mounting and whenever `focusRequest` changes. A value of 0 leaves the box alone, so
  // opening the screen with 0 does not raise the keyboard. A step from 1 to 2 focuses the box
  // again, while setting the same number twice would do nothing.
  useEffect(() => {
    if (focusRequest > 0) box.current?.focus();
  }, [focusRequest]);
  // The failure is tested first, so a retry is offered in place of the spinner. The spinner serves
  // the first load and further pages, but stays away during a pull to refresh, when the refresh
  // control already shows its own.
  const footer =
    answers.failure !== null ? (
      <LoadFailure testID="answers-failure" outcome={answers.failure} onRetry={() => void answers.reload()} />
    ) : (answers.loading || answers.loadingMore) && !comments.refreshing ? (
      <View style={[globalStyles.flexCenter, { gap: px(12), paddingVertical: px(20) }]}>
        <ActivityIndicator size="small" />
        <Text style={globalStyles.smallGrayText}>{t('common.loading')}</Text>
      </View>
    ) : null;
  // Decides only the looks: the counter, such as "12/4096", and the coloured or gray button
  // picture. The button calls `submitComment` in both cases, so an empty text reaches the hook
  // too.
  const hasText = !isNullOrEmptyString(comments.text);
  return (
    <>
      <FlatList
        testID="answer-list"
        style={styles.page}
        data={answers.rows}
        keyExtractor={(answer) => answer.id}
        ListHeaderComponent={<QuestionCard question={question} previewImage={previewImage} detail />}
        renderItem={({ item }) => (
          <CommentAnswer
            comment={item}
            open={comments.isOpen(item.id)}
            onReplyAnswer={comments.onReplyAnswer}
            onReplyReply={comments.onReplyReply}
            loadReply={() => comments.loadReply(item.id)}
            collapseReply={() => comments.collapseReply(item.id)}
          />
        )}
        {...rowGap}
        contentContainerStyle={{ paddingHorizontal: px(30), paddingBottom: px(30) }}
        onEndReached={answers.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={comments.refreshing} onRefresh={comments.onRefreshComment} />}
        ListFooterComponent={footer}
      />
      <View style={[globalStyles.flexRow, styles.box, { gap: px(20), padding: px(20) }]}>
        <View style={styles.entry}>
          <TextInput
            ref={box}
            testID="reply-box"
            style={[globalStyles.inputText, styles.input, { height: px(76), paddingHorizontal: px(24) }]}
            maxLength={LONGEST_COMMUNITY_TEXT}
            value={comments.text}
            onChangeText={comments.setText}
            onBlur={comments.releaseEmptyTarget}
            placeholder={comments.placeholder}
            placeholderTextColor="#999"
          />
          {hasText && (
            <Text style={[globalStyles.smallGrayText, styles.limit]} testID="reply-limit">
              {usedOfLimit(comments.text)}
            </Text>
          )}
        </View>
        <CustomButton
          text={t('page.community.send')}
          backgroundImage={
            hasText ? Images.shortRoundedRectangleGradientButtonBg : Images.shortRoundedRectangleGrayButtonBg
          }
          textStyle={globalStyles.whiteText}
          style={{ width: px(150), height: px(70) }}
          onPress={comments.submitComment}
        />
      </View>
    </>
  );
}

/**
 * `page` is shared by the background, the safe area and the list. In the list it takes the height
 * that the reply box leaves, which keeps the box at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingTop: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  box: { backgroundColor: '#fff' },
  entry: { flex: 1 },
  input: { backgroundColor: '#f5f6f8', borderRadius: 20 },
  limit: { alignSelf: 'flex-end', marginTop: 2 },
});
