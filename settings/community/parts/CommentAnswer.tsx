/*
 * Draws one answer as a card and, below it, either a row that offers its replies or the replies
 * themselves. It keeps no state: `open` comes from the parent, and taps go back through the
 * callbacks, to choose a reply target or to open and close the list. `CommentReply` is mounted
 * only while `open` is true, so the replies of a closed answer are not queried from here.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { serviceTimeText } from '@/core';
import { is } from '@/core/stores';
import { IconFont } from '@/shell';
import { countText, shownText } from '@/shell/displayRules';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { commentUserName } from '../names';
import type { CommunityAnswer, CommunityReply } from '../service';
import { AuthorName } from './AuthorName';
import { authorAvatar, OFFICIAL_AVATAR } from './officialAvatar';
import { CommentReply } from './CommentReply';

interface CommentAnswerProps {
  comment: CommunityAnswer;
  /**
   * Decides alone whether the replies show: the reply count gates only the expand row, so
   * `submitComment` can open an answer whose count was 0.
   */
  open: boolean;
  onReplyAnswer(answer: CommunityAnswer): void;
  onReplyReply(reply: CommunityReply): void;
  /**
   * In `useCommentList` this only adds an id to the open set; the query runs in `CommentReply`
   * once that mounts. It takes no id here, so the caller binds the answer's.
   */
  loadReply(): void;
  collapseReply(): void;
}

/** One answer: its author, time and text, the row that opens its replies, and the replies once open. */
export function CommentAnswer({
  comment,
  open,
  onReplyAnswer,
  onReplyReply,
  loadReply,
  collapseReply,
}: CommentAnswerProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // Half of this is the corner radius, which makes the picture a circle. The expand row's indent
  // of 66 is this 50 plus the gap of 16, so the row starts under the text; change the three
  // together.
  const avatar = px(50);
  return (
    <View style={[globalStyles.card, { gap: px(16) }]} testID={`answer-${comment.id}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onReplyAnswer(comment)}
        style={[globalStyles.flex, { gap: px(16) }]}
      >
        <Image
          source={comment.isOfficial ? OFFICIAL_AVATAR : authorAvatar(comment.userAvatarUrl)}
          style={[styles.avatar, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}
        />
        <View style={[styles.grow, { gap: px(8) }]}>
          <View style={[globalStyles.flexRow, styles.wrap, { gap: px(12) }]}>
            <AuthorName official={comment.isOfficial} name={commentUserName(comment, t)} />
            <Text style={globalStyles.smallGrayText}>{serviceTimeText(comment.createdAt, 'MM-DD')}</Text>
          </View>
          <Text style={globalStyles.defaultText}>{shownText(comment.content)}</Text>
        </View>
      </Pressable>
      {is.number(comment.replyCount) && comment.replyCount > 0 && !open && (
        <Pressable
          accessibilityRole="button"
          onPress={loadReply}
          style={[globalStyles.flexRow, { gap: px(8), paddingLeft: px(66) }]}
        >
          <Text style={globalStyles.smallGrayText}>
            {`—— ${t('page.community.expand')} ${countText(comment.replyCount)} ${t('page.community.replies')}`}
          </Text>
          <IconFont name="xiajiantou" size={12} color="#999" />
        </Pressable>
      )}
      {open && <CommentReply comment={comment} onReplyReply={onReplyReply} collapseReply={collapseReply} />}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, flexShrink: 1 },
  wrap: { flexWrap: 'wrap' },
  avatar: { backgroundColor: '#eef1f5' },
});
