/*
 * Checks how community members are named on screen, with tables of cases run straight against the
 * naming functions. An account that reads as a number is shown by its last four characters,
 * another one gives way to the nickname, and staff are signed by role or nickname. English is set
 * once beforehand, as the expected labels are literal English.
 */
import { type CatalogKey, i18n } from '@/i18n';
import {
  commentUserName,
  placeholderName,
  questionUserName,
  readsAsNumber,
  renderOfficialRole,
  replyUserName,
} from '../names';

/**
 * Looks the text up when called, inside a test, so after the language is set; a call placed in a
 * table would run earlier.
 */
const t = (key: CatalogKey): string => i18n.t(key);
beforeAll(() => i18n.changeLanguage('en'));

// Blank text counts as a number, yet hexadecimal does not, although Number('0x1A') gives 26.
test.each([
  ['13800001111', true],
  [' 42 ', true],
  ['', true],
  ['3.5', true],
  ['0x1A', false],
  ['wang88', false],
  ['12 34', false],
])('the account %p reads as a number: %p', (account, number) => expect(readsAsNumber(account)).toBe(number));

// An empty account still counts as one: its last four characters are '', with no return to the
// nickname.
test.each([
  ['an eleven-digit account', '13800001111', '1111'],
  ['an account with letters', 'wang88', 'Wang'],
  ['no account', undefined, 'Wang'],
  ['a short number', '12', '12'],
  ['an empty account', '', ''],
])('a question by %s shows %p', (_case, account, name) => expect(questionUserName('Wang', account)).toBe(name));

const staff = { userNickName: 'Ada', userAccount: 'ada.support', isOfficial: true, officialRole: 'service' };
test.each([
  ['staff of customer service', staff, 'customer service'],
  ['staff of operations', { ...staff, officialRole: 'operation' }, '--'],
  ['staff of an unknown role', { ...staff, officialRole: 'other' }, '--'],
  ['staff without an account', { ...staff, userAccount: undefined }, 'Ada'],
  ['a user with a phone account', { ...staff, isOfficial: false, userAccount: '13700009999' }, '9999'],
  ['a user with a named account', { ...staff, isOfficial: false }, 'Ada'],
])('an answer by %s is signed %p', (_case, author, name) => expect(commentUserName(author, t)).toBe(name));

test.each([
  [
    'a user by phone',
    { replyToUserNickName: 'Zhao', replyToUserAccount: '13700009999', replyToUserIsOfficial: false },
    '9999',
  ],
  [
    'staff, by nickname',
    { replyToUserNickName: 'Ada', replyToUserAccount: '13700009999', replyToUserIsOfficial: true },
    'Ada',
  ],
  ['a user without an account', { replyToUserNickName: 'Sun', replyToUserIsOfficial: false }, 'Sun'],
])('a reply to %s names %p', (_case, reply, name) => expect(replyUserName(reply)).toBe(name));

// Here, unlike for a question, an empty account falls back to the nickname.
test.each([
  [{ userNickName: 'Ada', userAccount: '' }, 'Ada'],
  [{ userNickName: 'Zhao', userAccount: '13700009999' }, '9999'],
  [{ userNickName: 'Bo', userAccount: 'bo.dev' }, 'Bo'],
])('the reply box names %p as %p', (author, name) => expect(placeholderName(author)).toBe(name));

test('the roles without a label show "--"', () => {
  expect(renderOfficialRole('developer', t)).toBe('Technical support');
  expect(renderOfficialRole('product', t)).toBe('Product Manager');
  expect(renderOfficialRole(null, t)).toBe('--');
});
