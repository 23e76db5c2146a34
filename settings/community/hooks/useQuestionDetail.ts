import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { isNullOrEmptyString, routeParam } from '@/core';
import { useFetch } from '@/core/http';
import { PAGE_SIZE, useServicePages } from '@/core/pages';
import { readList, readRecord } from '@/core/stores';
import { reloadQuery, useServiceQuery, useServiceWrite } from '@/core/query';
import { CustomToast, toastEnds, useRefreshing } from '@/shell/controls';
import { placeholderName } from '../names';
import { isTooLong } from '../textLimit';
import { communityKeys } from '../queryKeys';
import {
  type CommunityAnswer,
  type CommunityReply,
  createAnswer,
  createReply,
  queryAnswers,
  queryQuestion,
} from '../service';

/** Whom the reply box answers: the question (none), an answer or a reply. */
export type ReplyTarget = { answer: CommunityAnswer } | { reply: CommunityReply } | null;

/** The question of the route, read once on opening and again at every refresh. */
export function useQuestion() {
  const { post } = useFetch();
  const questionId = routeParam(useLocalSearchParams<{ questionId?: string }>().questionId) ?? '';
  const question = useServiceQuery(questionId ? communityKeys.question(questionId) : null, () =>
    queryQuestion({ post }, { id: questionId }).then(readRecord),
  );
  return { questionId, question };
}

/**
 * The answers of a question, ten to a page, the open replies of each, and the reply box with its
 * target. Sending refreshes the question, the answers and every open reply list, each once; a reply
 * then shows with the replies of the answer it belongs to opened.
 */
export function useCommentList(questionId: string, questionUserId: string, reloadQuestion: () => Promise<void>) {
  const { t } = useTranslation();
  const { post } = useFetch();
  const answers = useServicePages(communityKeys.answers(questionId), (page) =>
    queryAnswers({ post }, { questionId, skip: page, take: PAGE_SIZE }).then(readList),
  );
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const [text, setText] = useState('');
  const [target, setTarget] = useState<ReplyTarget>(null);
  // Counts the choices of a target; the screen focuses the box at each.
  const [focusRequest, setFocusRequest] = useState(0);

  const loadReply = (answerId: string) => setOpen((ids) => new Set(ids).add(answerId));
  const collapseReply = (answerId: string) => setOpen((ids) => new Set([...ids].filter((id) => id !== answerId)));

  const choose = (chosen: ReplyTarget) => {
    setTarget(chosen);
    setFocusRequest((count) => count + 1);
  };

  /** The question, the answers and the open replies, each asked once. */
  const reloadAll = () =>
    Promise.all([reloadQuestion(), answers.reload(), ...[...open].map((id) => reloadQuery(communityKeys.replies(id)))]);
  const { refreshing, onRefresh: onRefreshComment } = useRefreshing(reloadAll);

  const comment = useServiceWrite({
    send: ({ target: to, content }: { target: ReplyTarget; content: string }) =>
      to === null
        ? createAnswer({ post }, { questionId, content, userId: questionUserId })
        : createReply(
            { post },
            {
              answerId: 'answer' in to ? to.answer.id : to.reply.answerId,
              replyToUserId: 'answer' in to ? to.answer.userId : to.reply.userId,
              reply: content,
            },
          ),
    rereads: () => [
      async () => {
        await reloadAll();
        return true;
      },
    ],
    ends: toastEnds(),
  });

  const submitComment = async () => {
    if (isNullOrEmptyString(text)) return CustomToast(t('page.community.pleaseInputCommentContent'), 2000);
    if (isTooLong(text)) return CustomToast(t('page.community.contentTooLong'), 2000);
    const answerId = target === null ? null : 'answer' in target ? target.answer.id : target.reply.answerId;
    const { outcome } = await comment.run({ target, content: text });
    if (outcome !== 'saved') return;
    // The box empties even on a screen left meanwhile, so that nothing is sent twice.
    setText('');
    setTarget(null);
    Keyboard.dismiss();
    if (answerId !== null) loadReply(answerId);
  };

  // The keyboard closed, or the box lost focus (a browser has no keyboard event): an empty box
  // lets go of its target.
  const releaseEmptyTarget = () => {
    if (isNullOrEmptyString(text)) setTarget(null);
  };
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      if (isNullOrEmptyString(text)) setTarget(null);
    });
    return () => subscription.remove();
  }, [text]);

  const targetAuthor = target === null ? null : 'answer' in target ? target.answer : target.reply;
  const placeholder = targetAuthor
    ? `${t('page.community.reply')} @${placeholderName(targetAuthor)}`
    : t('page.community.writeComment');

  return {
    answers,
    refreshing,
    onRefreshComment,
    isOpen: (answerId: string) => open.has(answerId),
    loadReply,
    collapseReply,
    onReplyAnswer: (answer: CommunityAnswer) => choose({ answer }),
    onReplyReply: (reply: CommunityReply) => choose({ reply }),
    focusRequest,
    text,
    setText,
    placeholder,
    submitComment,
    releaseEmptyTarget,
  };
}
