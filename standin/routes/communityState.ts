import type {
  CommunityAnswer,
  CommunityQuestion,
  CommunityReply,
  CommunitySearchType,
} from '../../settings/community/service';
import { MOBILE_NUMBER } from '../limits';

/** An answer with the question it belongs to (the stand-in's bookkeeping). */
export type StandinAnswer = CommunityAnswer & { questionId: string };

/** Someone who writes in the community: a user, or one of the maker's staff. */
export interface CommunityAuthor {
  id: string;
  nickName: string;
  account: string | null;
  isOfficial: boolean;
  officialRole: string | null;
}

/** The community board: questions newest last, their answers and the answers' replies, in the order written. */
export interface CommunityState {
  questions: CommunityQuestion[];
  answers: StandinAnswer[];
  replies: CommunityReply[];
  /** The board's writers who have no account with the stand-in. */
  authors: CommunityAuthor[];
  nextId: number;
  /** Counts the changes that move questions in the board's orders (a view, an answer, a deletion). */
  version: number;
}

/**
 * The most questions, answers and replies the board keeps; beyond, the oldest go (a question with
 * its answers and their replies).
 * @internal the limits and load tests take it
 */
export const KEPT_POSTS = { questions: 5_000, answers: 20_000, replies: 20_000 } as const;

/**
 * An account as a post carries it: a phone number only by its last four digits, as the app shows
 * it; an account name as it stands.
 */
export const maskedAccount = (account: string | null): string | null =>
  account !== null && MOBILE_NUMBER.test(account) ? account.slice(-4) : account;

const heat = (question: CommunityQuestion) => question.viewCount + 10 * question.answerCount;
const ORDERS: Record<CommunitySearchType, (a: CommunityQuestion, b: CommunityQuestion) => number> = {
  hot: (a, b) => heat(b) - heat(a),
  new: (a, b) => b.createdAt.localeCompare(a.createdAt),
};

/** The questions of each board in each order as last worked out, and what they were worked out from. */
const workedOut = new WeakMap<
  CommunityState,
  { of: CommunityQuestion[]; length: number; version: number; byOrder: Map<CommunitySearchType, CommunityQuestion[]> }
>();

/**
 * The questions in the order asked for, hottest or newest first (equal ones as they were written):
 * worked out again only once the board has changed, so that a page reads only its own rows.
 */
export function orderedQuestions(board: CommunityState, order: CommunitySearchType): CommunityQuestion[] {
  let held = workedOut.get(board);
  const current =
    held && held.of === board.questions && held.length === board.questions.length && held.version === board.version;
  if (!held || !current) {
    held = { of: board.questions, length: board.questions.length, version: board.version, byOrder: new Map() };
    workedOut.set(board, held);
  }
  const { byOrder } = held;
  let ordered = byOrder.get(order);
  if (!ordered) byOrder.set(order, (ordered = [...board.questions].sort(ORDERS[order])));
  return ordered;
}

/** Each list of rows grouped by each member, as last worked out, and the length it was worked out at. */
const groupings = new WeakMap<object[], Map<string, { length: number; groups: Map<unknown, object[]> }>>();

/**
 * The rows of `rows` whose `member` is `value`, in the order `compare` gives (else as written):
 * the rows are grouped once and again only after they change, so that a page reads only its own rows.
 */
export function rowsWith<T extends object, K extends keyof T & string>(
  rows: T[],
  member: K,
  value: T[K],
  compare?: (a: T, b: T) => number,
): T[] {
  let byMember = groupings.get(rows);
  if (!byMember) groupings.set(rows, (byMember = new Map()));
  let held = byMember.get(member);
  if (!held || held.length !== rows.length) {
    const groups = new Map<unknown, T[]>();
    for (const row of rows) {
      const group = groups.get(row[member]);
      if (group) group.push(row);
      else groups.set(row[member], [row]);
    }
    if (compare) for (const group of groups.values()) group.sort(compare);
    held = { length: rows.length, groups: groups as Map<unknown, object[]> };
    byMember.set(member, held);
  }
  return (held.groups.get(value) ?? []) as T[];
}

/** Drops the oldest posts beyond what the board keeps. */
export function keepWithin(board: CommunityState): void {
  const overQuestions = board.questions.length - KEPT_POSTS.questions;
  if (overQuestions > 0) {
    const gone = new Set(board.questions.splice(0, overQuestions).map((question) => question.id));
    board.answers = board.answers.filter((answer) => !gone.has(answer.questionId));
    board.version += 1;
  }
  const overAnswers = board.answers.length - KEPT_POSTS.answers;
  const goneAnswers = new Set(overAnswers > 0 ? board.answers.splice(0, overAnswers).map((answer) => answer.id) : []);
  if (goneAnswers.size > 0 || overQuestions > 0) {
    const kept = new Set(board.answers.map((answer) => answer.id));
    board.replies = board.replies.filter((reply) => kept.has(reply.answerId) && !goneAnswers.has(reply.answerId));
  }
  const overReplies = board.replies.length - KEPT_POSTS.replies;
  if (overReplies > 0) board.replies.splice(0, overReplies);
}

/** A UTC time text without a zone, `hours` before `now`. */
const hoursBefore = (now: number, hours: number) =>
  new Date(now - hours * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');

const AUTHORS: CommunityAuthor[] = [
  { id: 'u-9000', nickName: 'Zhao Min', account: '13700009999', isOfficial: false, officialRole: null },
  { id: 'u-9101', nickName: 'Wang Fang', account: 'wangfang88', isOfficial: false, officialRole: null },
  { id: 'u-9102', nickName: 'Sun Lei', account: null, isOfficial: false, officialRole: null },
  { id: 's-1', nickName: 'Ada', account: 'ada.support', isOfficial: true, officialRole: 'service' },
  { id: 's-2', nickName: 'Bo', account: 'bo.dev', isOfficial: true, officialRole: 'developer' },
  { id: 's-3', nickName: 'Cai', account: null, isOfficial: true, officialRole: 'operation' },
];

/** Hottest first; each posted the given number of hours before the clock, so that the newest differ. */
const QUESTIONS: [author: string, text: string, views: number, hoursAgo: number][] = [
  ['u-9000', 'How far can the phone be from the scooter for the phone key to unlock it?', 412, 200],
  ['u-9101', 'The tracker shows offline in the underground car park. Is that normal?', 388, 30],
  ['u-9102', 'Can I share my scooter with two family members at the same time?', 251, 150],
  ['u-1001', 'What does the vibration alarm sensitivity change in practice?', 198, 5],
  ['u-9000', 'My battery level jumps from 60% to 40% on hills. Should I worry?', 176, 90],
  ['u-9101', 'Is there a way to export my ride history?', 143, 60],
  ['u-9102', 'Which battery type should I choose for a 48 V lead-acid pack?', 120, 260],
  ['u-9000', 'The alarm rang twice last night without anyone touching the scooter.', 96, 12],
  ['u-9101', 'How do I pair a new 433 MHz remote control?', 88, 120],
  ['u-9102', 'Does the service period continue when I change the tracker?', 61, 48],
  ['u-9000', 'Can the speed alarm be set per day of the week?', 45, 300],
  ['u-9101', 'Where can I find the Bluetooth password of my tracker?', 30, 2],
];

/** The demo board: a dozen questions (one of them the rider's), answered by users and staff. */
export function seedCommunity(now: number): CommunityState {
  const author = (id: string) => AUTHORS.find((one) => one.id === id);
  const who = (id: string) => {
    const one = author(id);
    return {
      userId: id,
      userAvatarUrl: '',
      userNickName: one?.nickName ?? 'Li Wei',
      userAccount: one ? maskedAccount(one.account) : 'rider',
    };
  };
  const official = (id: string) => ({
    isOfficial: author(id)?.isOfficial ?? false,
    officialRole: author(id)?.officialRole ?? null,
  });
  const questions: CommunityQuestion[] = QUESTIONS.map(([userId, content, viewCount, hoursAgo], index) => ({
    id: `q-${index + 1}`,
    ...who(userId),
    createdAt: hoursBefore(now, hoursAgo),
    content,
    imageUrl: '',
    answerCount: 0,
    viewCount,
  }));
  const answers: StandinAnswer[] = [
    ['q-1', 's-1', 'Up to about 10 metres; you can set the induction distance on the phone key screen.'],
    ['q-1', 'u-9101', 'Mine unlocks at about three metres with the distance at 30.'],
    ['q-1', 's-3', 'A body or a bag between phone and scooter shortens the distance.'],
    ['q-2', 's-2', 'Yes: the tracker reports again once it has a signal.'],
    ['q-3', 'u-9000', 'Yes, up to five long-term users.'],
  ].map(([questionId, userId, content], index) => ({
    id: `an-${index + 1}`,
    questionId,
    ...who(userId),
    ...official(userId),
    createdAt: hoursBefore(now, 20 - index),
    content,
    replyCount: 0,
  }));
  const replies: CommunityReply[] = [
    ['an-1', 'u-9000', 's-1', 'Thanks, that helped!'],
    ['an-1', 's-1', 'u-9000', 'You are welcome.'],
    ['an-2', 'u-9102', 'u-9101', 'Same here.'],
  ].map(([answerId, userId, toId, content], index) => ({
    id: `re-${index + 1}`,
    answerId,
    ...who(userId),
    ...official(userId),
    replyToUserAccount: maskedAccount(author(toId)?.account ?? null),
    replyToUserNickName: author(toId)?.nickName ?? '',
    replyToUserIsOfficial: author(toId)?.isOfficial ?? false,
    createdAt: hoursBefore(now, 10 - index),
    content,
  }));
  for (const question of questions)
    question.answerCount = answers.filter((answer) => answer.questionId === question.id).length;
  for (const answer of answers) answer.replyCount = replies.filter((reply) => reply.answerId === answer.id).length;
  return { questions, answers, replies, authors: AUTHORS, nextId: 100, version: 0 };
}
