/*
 * Loads and draws the replies under one opened answer. The query runs from this component, keyed
 * by the answer's id, and its result feeds three separate parts: the rows, a spinner while
 * loading, and a failure notice whose retry reloads the same query. A tap on a row hands the whole
 * reply up as the new reply target, and the last row asks the parent to close the list.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { serviceTimeText } from '@/core';
import { useFetch } from '@/core/http';
import { useServiceQuery } from '@/core/query';
import { is, readList } from '@/core/stores';
import { IconFont } from '@/shell';
import { shownText } from '@/shell/displayRules';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { commentUserName, replyUserName } from '../names';
import { communityKeys } from '../queryKeys';
import { type CommunityAnswer, type CommunityReply, queryReplies, REPLY_PAGE_SIZE } from '../service';
import { AuthorName } from './AuthorName';
import { authorAvatar, OFFICIAL_AVATAR } from './officialAvatar';

interface CommentReplyProps {
  /**
   * Its id keys the query and the test ids; its `replyCount` is checked again here before the
   * closing row is offered.
   */
  comment: CommunityAnswer;
  onReplyReply(reply: CommunityReply): void;
  collapseReply(): void;
}

/** The opened replies of one answer (one page of at most 500), and the row that closes them. */
export function CommentReply({ comment, onReplyReply, collapseReply }: CommentReplyProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { post } = useFetch();
  // The key must stay the one that `reloadAll` in `useCommentList` passes to `reloadQuery`, or a
  // refresh and a sent reply would not reach this list. `skip` takes a page number, as it does for
  // the answers, so this asks for a single page and no later one is fetched.
  const replies = useServiceQuery(communityKeys.replies(comment.id), () =>
    queryReplies({ post }, { answerId: comment.id, skip: 1, take: REPLY_PAGE_SIZE }).then(readList),
  );
  // Empty until data has arrived, so the map below draws nothing then. The closing row needs at
  // least one entry here as well as a count above 0, and so stays away during a first load.
  const rows = replies.data ?? [];
  // Smaller than the answer's 50, to set replies apart; half of it is the radius, which gives a
  // circle.
  const avatar = px(36);
  return (
    <View style={{ paddingLeft: px(70), gap: px(16) }} testID={`replies-${comment.id}`}>
      {rows.map((reply) => (
        <Pressable
          key={reply.id}
          accessibilityRole="button"
          onPress={() => onReplyReply(reply)}
          style={[globalStyles.flex, { gap: px(14) }]}
        >
          <Image
            source={reply.isOfficial ? OFFICIAL_AVATAR : authorAvatar(reply.userAvatarUrl)}
            style={[styles.avatar, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}
          />
          <View style={[styles.grow, { gap: px(6) }]}>
            <View style={[globalStyles.flexRow, styles.wrap, { gap: px(6) }]}>
              <AuthorName official={reply.isOfficial} name={commentUserName(reply, t)} />
              <IconFont name="you-sanjiao" size={10} color="#999" />
              <Text style={globalStyles.smallGrayText}>{replyUserName(reply)}</Text>
              <Text style={globalStyles.smallGrayText}>{serviceTimeText(reply.createdAt, 'MM-DD')}</Text>
            </View>
            <Text style={globalStyles.smallText}>{shownText(reply.content)}</Text>
          </View>
        </Pressable>
      ))}
      {replies.loading && <ActivityIndicator size="small" />}
      {replies.failure !== null && (
        <LoadFailure
          testID={`replies-failure-${comment.id}`}
          outcome={replies.failure}
          onRetry={() => void replies.reload()}
        />
      )}
      {is.number(comment.replyCount) && comment.replyCount > 0 && rows.length > 0 && (
        <Pressable accessibilityRole="button" onPress={collapseReply} style={[globalStyles.flexRow, { gap: px(8) }]}>
          <Text style={globalStyles.smallGrayText}>{`—— ${t('page.community.collapse')}`}</Text>
          <IconFont name="shangjiantou" size={12} color="#999" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, flexShrink: 1 },
  wrap: { flexWrap: 'wrap' },
  avatar: { backgroundColor: '#eef1f5' },
});
