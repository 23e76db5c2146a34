import type { CatalogKey } from '@/i18n';
import { NO_VALUE } from '@/shell/displayRules';
import { OfficialRoleEnums } from './service';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Whether an account reads as a decimal number as a whole (blanks around it ignored; empty reads as zero).
 * @internal its tests take it
 */
export function readsAsNumber(account: string): boolean {
  const trimmed = account.trim();
  return trimmed === '' || DECIMAL.test(trimmed);
}

/** The last four characters of an account (all of it when shorter). */
const lastFour = (account: string) => account.slice(-4);

/** A name as the service sent it, or "--" for one that is no text. */
const nameText = (name: unknown): string => (typeof name === 'string' ? name : NO_VALUE);

/** An author named by account when it is a number (a phone), else by nickname. */
function nameOf(nickName: unknown, account: unknown): string {
  if (typeof account !== 'string') return nameText(nickName);
  return readsAsNumber(account) ? lastFour(account) : nameText(nickName);
}

/** The name a question's author shows under. */
export const questionUserName = (nickName: string, account?: string | null): string => nameOf(nickName, account);

const ROLE_LABELS: Record<string, CatalogKey> = {
  [OfficialRoleEnums.Developer]: 'enum.officialRole.developer',
  [OfficialRoleEnums.ProductManager]: 'enum.officialRole.productManager',
  [OfficialRoleEnums.CustomerService]: 'enum.officialRole.customerService',
};

/**
 * The label of an official author's role; "--" for a role without one.
 * @internal its tests take it
 */
export const renderOfficialRole = (role: string | null | undefined, t: (key: CatalogKey) => string): string => {
  const key = typeof role === 'string' && Object.hasOwn(ROLE_LABELS, role) ? ROLE_LABELS[role] : undefined;
  return key ? t(key) : '--';
};

interface CommentAuthor {
  userNickName: string;
  userAccount?: string | null;
  isOfficial: boolean;
  officialRole?: string | null;
}

/** The name an answer's or a reply's author shows under: an official one by role (once it has an account). */
export function commentUserName(author: CommentAuthor, t: (key: CatalogKey) => string): string {
  if (author.userAccount === null || author.userAccount === undefined) return nameText(author.userNickName);
  if (author.isOfficial) return renderOfficialRole(author.officialRole, t);
  return nameOf(author.userNickName, author.userAccount);
}

interface ReplyTarget {
  replyToUserNickName: string;
  replyToUserAccount?: string | null;
  replyToUserIsOfficial: boolean;
}

/** The name of the user a reply answers; an official one by nickname. */
export function replyUserName(reply: ReplyTarget): string {
  if (reply.replyToUserIsOfficial) return nameText(reply.replyToUserNickName);
  return nameOf(reply.replyToUserNickName, reply.replyToUserAccount);
}

/** The name in the reply box's placeholder: by account when it is a number, never by role. */
export function placeholderName(author: { userNickName: string; userAccount?: string | null }): string {
  const account = author.userAccount;
  if (account === null || account === undefined || account === '') return nameText(author.userNickName);
  return nameOf(author.userNickName, account);
}
