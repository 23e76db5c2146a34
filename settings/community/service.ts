import type { ServiceRequests } from '@/core/http';
// Relative: the stand-in, which runs outside the bundler, reads this module's paths.
import { IMAGE_UPLOAD_PATH } from '../../core/http/service';

/*
 * The community's requests: questions, answers and replies, and the picture upload of the composer.
 * The stand-in's routes answer with the same types.
 */

export const QUESTION_TABLE_PATH = '/community/query/question-table';
export const QUESTION_DELETE_PATH = '/question-command/delete';
export const QUESTION_CREATE_PATH = '/question-command/question';
export const QUESTION_PATH = '/community/query/question';
export const ANSWER_LIST_PATH = '/community/query/answer';
export const REPLY_LIST_PATH = '/community/query/reply';
export const ANSWER_CREATE_PATH = '/answer-command/answer';
export const REPLY_CREATE_PATH = '/reply-command/reply';

/** A picture may take longer than a plain request to go up. */
const UPLOAD_TIMEOUT_MS = 30000;

/** The replies of an answer come as one page of at most this many. */
export const REPLY_PAGE_SIZE = 500;

/** The orderings the question list offers (the service knows a third, "unpassed", not offered here). */
export const CommunitySearchTypeEnums = { Hot: 'hot', New: 'new' } as const;
export type CommunitySearchType = (typeof CommunitySearchTypeEnums)[keyof typeof CommunitySearchTypeEnums];

export const OfficialRoleEnums = {
  Developer: 'developer',
  ProductManager: 'product',
  CustomerService: 'service',
  Operation: 'operation',
  Other: 'other',
} as const;

/** The author of a question, an answer or a reply. */
interface Author {
  userId: string;
  userAvatarUrl: string;
  userNickName: string;
  userAccount?: string | null;
}

export interface CommunityQuestion extends Author {
  id: string;
  /** A service time (UTC, no zone). */
  createdAt: string;
  content: string;
  /** The pictures' addresses in order, joined by ","; empty or absent without pictures. */
  imageUrl?: string | null;
  answerCount: number;
  viewCount: number;
}

interface OfficialAuthor extends Author {
  isOfficial: boolean;
  officialRole?: string | null;
}

export interface CommunityAnswer extends OfficialAuthor {
  id: string;
  createdAt: string;
  content: string;
  replyCount: number;
}

export interface CommunityReply extends OfficialAuthor {
  id: string;
  answerId: string;
  replyToUserAccount?: string | null;
  replyToUserNickName: string;
  replyToUserIsOfficial: boolean;
  createdAt: string;
  content: string;
}

export interface QuestionTableBody {
  skip: number;
  take: number;
  keyword: string;
  searchType: CommunitySearchType;
}

export interface IdBody {
  id: string;
}

export interface QuestionCreateBody {
  content: string;
  /** The uploaded pictures' addresses joined by ",", "" without pictures. */
  imageUrl: string;
}

export interface AnswerListBody {
  questionId: string;
  skip: number;
  take: number;
}

export interface ReplyListBody {
  answerId: string;
  skip: number;
  take: number;
}

export interface AnswerCreateBody {
  questionId: string;
  content: string;
  /** The question's author, not the sender. */
  userId: string;
}

export interface ReplyCreateBody {
  answerId: string;
  /** The author of the answer or reply answered. */
  replyToUserId: string;
  reply: string;
}

type Post = Pick<ServiceRequests, 'post'>;

export const queryQuestions = (client: Post, body: QuestionTableBody) =>
  client.post<CommunityQuestion[] | null>(QUESTION_TABLE_PATH, body);

export const deleteQuestion = (client: Post, body: IdBody) => client.post<null>(QUESTION_DELETE_PATH, body);

export const createQuestion = (client: Post, body: QuestionCreateBody) => client.post<null>(QUESTION_CREATE_PATH, body);

export const queryQuestion = (client: Post, body: IdBody) => client.post<CommunityQuestion | null>(QUESTION_PATH, body);

export const queryAnswers = (client: Post, body: AnswerListBody) =>
  client.post<CommunityAnswer[] | null>(ANSWER_LIST_PATH, body);

export const queryReplies = (client: Post, body: ReplyListBody) =>
  client.post<CommunityReply[] | null>(REPLY_LIST_PATH, body);

export const createAnswer = (client: Post, body: AnswerCreateBody) => client.post<null>(ANSWER_CREATE_PATH, body);

export const createReply = (client: Post, body: ReplyCreateBody) => client.post<null>(REPLY_CREATE_PATH, body);

/** Uploads one picture of a question, with the longer time-out of an upload; the data is its address. */
export const uploadQuestionImage = (client: Pick<ServiceRequests, 'postFile'>, form: FormData) =>
  client.postFile<string | null>(IMAGE_UPLOAD_PATH, form, { timeout: UPLOAD_TIMEOUT_MS });
