/*
 * Answers the board's requests: paging, viewing, writing and deleting questions, and listing and
 * writing answers and replies. A handler first turns the body's fields into text and refuses what
 * is missing or unknown, then works on the rows in `state.community`. Writing takes one path:
 * checks, the rate count, the push, the parent's counter, and `keepWithin` to hold the board to
 * its bound. Reads go through `orderedQuestions` and `rowsWith`, which hold on to earlier results,
 * so a handler that changes a question's views or answers must also raise `version`, or the hot
 * order stays as it was.
 */
import {
  ANSWER_CREATE_PATH,
  ANSWER_LIST_PATH,
  type AnswerCreateBody,
  type AnswerListBody,
  type CommunityAnswer,
  type CommunityQuestion,
  type CommunityReply,
  type IdBody,
  QUESTION_CREATE_PATH,
  QUESTION_DELETE_PATH,
  QUESTION_PATH,
  QUESTION_TABLE_PATH,
  type QuestionCreateBody,
  type QuestionTableBody,
  REPLY_CREATE_PATH,
  REPLY_LIST_PATH,
  type ReplyCreateBody,
  type ReplyListBody,
} from '../../settings/community/service';
import { done, ok, refuse, tooSoon } from '../envelope';
import { badRequest, isOwnPicture, pageOf, pageWindow, tooLong } from '../limits';
import { POSTS_PER_ACCOUNT, POSTS_PER_CLIENT, takeRates } from '../rates';
import type { Account } from '../seed';
import type { StandinState } from '../state';
import {
  type CommunityAuthor,
  keepWithin,
  maskedAccount,
  orderedQuestions,
  rowsWith,
  type StandinAnswer,
} from './communityState';
import { optionalText, type Route, route, text } from './types';

/**
 * Gives a plain boolean, so the compiler does not narrow the value; the `!` marks further down
 * rest on this check having refused undefined. Text of spaces alone counts as blank, but nothing
 * is trimmed for storage.
 */
const blank = (value: string | undefined) => value === undefined || value.trim() === '';

/**
 * Cuts the ISO text to whole seconds in UTC: 0 becomes "1970-01-01 00:00:00". The fixed width lets
 * the sort functions compare times as plain text, and the seeded rows use the same form.
 */
const serviceTime = (at: number) => new Date(at).toISOString().slice(0, 19).replace('T', ' ');

/** How the signed-in account writes on the board. */
const writer = (account: Account) => ({
  userId: account.id,
  userAvatarUrl: account.avatar ?? '',
  userNickName: account.nickName,
  userAccount: maskedAccount(account.account),
  isOfficial: false,
  officialRole: null,
});

/** A writer of the board by id: an account of the stand-in, or one of its seeded writers. */
function authorOf(state: StandinState, id: string): CommunityAuthor | null {
  const account = state.accounts.withId(id);
  if (account)
    return { id, nickName: account.nickName, account: account.account, isOfficial: false, officialRole: null };
  return state.community.authors.find((author) => author.id === id) ?? null;
}

/**
 * Newest first. Rows written within the same second compare equal and keep the order they were
 * written in, as the sort is stable.
 */
const byTime = (a: { createdAt: string }, b: { createdAt: string }) => b.createdAt.localeCompare(a.createdAt);

/** Whether the account, and the client it writes from, may post once more now; the post is counted. */
const mayPost = (state: StandinState, req: { account: Account; client: string }) =>
  takeRates(state, [
    [POSTS_PER_ACCOUNT, req.account.id],
    [POSTS_PER_CLIENT, req.client],
  ]);

/** The rows of one page of `ordered` that hold `keyword`: read from the start only until the page is full. */
function pageMatching(ordered: CommunityQuestion[], keyword: string, skip: unknown, take: unknown) {
  // Without a keyword the page can be cut straight from the ordered list, with no text to search.
  if (keyword === '') return pageOf(ordered, skip, take);
  const { start: first, size } = pageWindow(skip, take);
  const found: CommunityQuestion[] = [];
  let matched = 0;
  for (const question of ordered) {
    // `keyword` must arrive in lower case, as only the question's text is lowered here.
    if (!question.content.toLowerCase().includes(keyword)) continue;
    // Compares the number of matches before this one. With `first` 2 and `size` 2, matches 0 and 1
    // are passed over, 2 and 3 are taken, and the loop ends there.
    if (matched++ >= first) found.push(question);
    if (found.length === size) break;
  }
  return found;
}

/**
 * Leaves out the bookkeeping `questionId` in a copy; the stored row keeps it, since listing and
 * deletion find answers by it.
 */
const answerOf = ({ questionId: _questionId, ...answer }: StandinAnswer): CommunityAnswer => answer;

/**
 * The community board: questions searched by their text and ordered by heat or time, each with its
 * answers and the answers' replies; new ones are kept, and a question goes only by its author.
 */
export const communityRoutes: Route[] = [
  route<QuestionTableBody, CommunityQuestion[]>({
    method: 'POST',
    path: QUESTION_TABLE_PATH,
    handle(req, state) {
      const { searchType } = req.body;
      if (searchType === undefined) return refuse('user.community.mustHaveSearchType');
      if (searchType !== 'hot' && searchType !== 'new') return refuse('user.community.searchTypeInvalid');
      // " Battery " becomes "battery"; a keyword that is missing or only spaces becomes empty and
      // filters nothing.
      const keyword = (text(req.body.keyword) ?? '').trim().toLowerCase();
      // The ordered list is the one held for later requests, so it may be read here but not sorted
      // or cut in place.
      return ok(pageMatching(orderedQuestions(state.community, searchType), keyword, req.body.skip, req.body.take));
    },
  }),
  route<IdBody, CommunityQuestion>({
    method: 'POST',
    path: QUESTION_PATH,
    handle(req, state) {
      const id = text(req.body.id);
      if (blank(id)) return refuse('user.community.mustHaveId');
      const question = rowsWith(state.community.questions, 'id', id!).at(0);
      if (!question) return refuse('user.community.questionNotFound');
      // The view is counted before the reply, so the reader sees their own view included.
      question.viewCount += 1;
      // A view changes neither the array nor its length, so the version is the only sign that the
      // hot order needs working out again.
      state.community.version += 1;
      return ok(question);
    },
  }),
  route<QuestionCreateBody, null>({
    method: 'POST',
    path: QUESTION_CREATE_PATH,
    handle(req, state) {
      const content = text(req.body.content);
      const imageUrl = optionalText(req.body.imageUrl);
      if (blank(content)) return refuse('user.community.mustHaveContent');
      if (tooLong(content) || imageUrl === null) return badRequest();
      if (imageUrl !== '' && !isOwnPicture(imageUrl, state.origin)) return badRequest();
      // Comes after the other checks because asking also counts the post: a refused body uses up
      // none of the allowance.
      if (!mayPost(state, req)) return tooSoon();
      // Only these four are taken, because a question row carries no official marks, unlike
      // answers and replies.
      const { userId, userAvatarUrl, userNickName, userAccount } = writer(req.account);
      state.community.questions.push({
        id: `q-${state.community.nextId++}`,
        userId,
        userAvatarUrl,
        userNickName,
        userAccount,
        createdAt: serviceTime(state.clock()),
        content: content!,
        imageUrl,
        answerCount: 0,
        viewCount: 0,
      });
      // No version change is needed here: the push alters the length, and when the bound brings
      // the length back, `keepWithin` raises the version itself.
      keepWithin(state.community);
      return done();
    },
  }),
  route<IdBody, null>({
    method: 'POST',
    path: QUESTION_DELETE_PATH,
    handle(req, state) {
      const id = text(req.body.id);
      if (blank(id)) return refuse('user.community.mustHaveId');
      const board = state.community;
      const question = rowsWith(board.questions, 'id', id!).at(0);
      // Another's question is refused as if it were not there.
      if (!question || question.userId !== req.account.id) return refuse('user.community.questionNotFound');
      // Gathered before the answers are filtered out, because a reply knows only its answer and
      // could not be traced to the question afterwards.
      const answers = new Set(board.answers.filter((answer) => answer.questionId === id).map((answer) => answer.id));
      board.questions = board.questions.filter((candidate) => candidate.id !== id);
      board.answers = board.answers.filter((answer) => !answers.has(answer.id));
      board.replies = board.replies.filter((reply) => !answers.has(reply.answerId));
      board.version += 1;
      return done();
    },
  }),
  route<AnswerListBody, CommunityAnswer[]>({
    method: 'POST',
    path: ANSWER_LIST_PATH,
    handle(req, state) {
      const questionId = text(req.body.questionId) ?? '';
      const board = state.community;
      // Tells an unknown question, which is refused, from one without answers, which gets an empty
      // page.
      if (rowsWith(board.questions, 'id', questionId).length === 0) return refuse('user.community.questionNotFound');
      // `rowsWith` sorts only when it builds its groups, so any other call grouping answers by
      // `questionId` would need this same order.
      const answers = rowsWith(board.answers, 'questionId', questionId, byTime);
      return ok(pageOf(answers, req.body.skip, req.body.take).map(answerOf));
    },
  }),
  route<ReplyListBody, CommunityReply[]>({
    method: 'POST',
    path: REPLY_LIST_PATH,
    handle(req, state) {
      const answerId = text(req.body.answerId) ?? '';
      const board = state.community;
      if (rowsWith(board.answers, 'id', answerId).length === 0) return refuse('user.community.answerNotFound');
      // No order is given, so replies come as written, oldest first, while answers come newest
      // first.
      const replies = rowsWith(board.replies, 'answerId', answerId);
      return ok(pageOf(replies, req.body.skip, req.body.take));
    },
  }),
  route<AnswerCreateBody, null>({
    method: 'POST',
    path: ANSWER_CREATE_PATH,
    handle(req, state) {
      const content = text(req.body.content);
      if (blank(content)) return refuse('user.community.mustHaveContent');
      if (tooLong(content)) return badRequest();
      const question = rowsWith(state.community.questions, 'id', text(req.body.questionId) ?? '').at(0);
      if (!question) return refuse('user.community.questionNotFoundInCreateAnswer');
      if (!mayPost(state, req)) return tooSoon();
      state.community.answers.push({
        id: `an-${state.community.nextId++}`,
        questionId: question.id,
        ...writer(req.account),
        createdAt: serviceTime(state.clock()),
        content: content!,
        replyCount: 0,
      });
      question.answerCount += 1;
      // The answer adds ten to the question's heat without touching the list of questions, so the
      // version has to report it.
      state.community.version += 1;
      keepWithin(state.community);
      return done();
    },
  }),
  route<ReplyCreateBody, null>({
    method: 'POST',
    path: REPLY_CREATE_PATH,
    handle(req, state) {
      const answerId = text(req.body.answerId);
      const content = text(req.body.reply);
      const toId = text(req.body.replyToUserId);
      if (blank(answerId)) return refuse('user.community.mustHaveAnswerIdInReply');
      if (blank(content)) return refuse('user.community.mustHaveReplyInReply');
      if (blank(toId)) return refuse('user.community.mustHaveReplyToUserIdInReply');
      if (tooLong(content)) return badRequest();
      const answer = rowsWith(state.community.answers, 'id', answerId!).at(0);
      if (!answer) return refuse('user.community.answerNotFoundInReply');
      if (!mayPost(state, req)) return tooSoon();
      // An id that matches no one does not stop the reply: it is kept with a null account, an
      // empty nickname and no official mark.
      const to = authorOf(state, toId!);
      state.community.replies.push({
        id: `re-${state.community.nextId++}`,
        answerId: answer.id,
        ...writer(req.account),
        replyToUserAccount: maskedAccount(to?.account ?? null),
        replyToUserNickName: to?.nickName ?? '',
        replyToUserIsOfficial: to?.isOfficial ?? false,
        createdAt: serviceTime(state.clock()),
        content: content!,
      });
      // The version stays as it is, since replies have no part in the order of questions.
      answer.replyCount += 1;
      keepWithin(state.community);
      return done();
    },
  }),
];
