import { CREATE_VERIFICATION_CODE_URL, VERIFICATION_CODE_LOGIN_PATH } from '@/accounts/service';
import {
  ANSWER_CREATE_PATH,
  ANSWER_LIST_PATH,
  QUESTION_CREATE_PATH,
  QUESTION_DELETE_PATH,
  QUESTION_PATH,
  QUESTION_TABLE_PATH,
  REPLY_CREATE_PATH,
  REPLY_LIST_PATH,
} from '@/settings/community/service';
import { demoToken, sendFrom } from '../testkit';
import { KEPT_POSTS } from './communityState';
import { issuedVerificationCode } from './signIn';

const client = (path: string) => `/client-api${path}`;
/**
 * `from` is the address the post is counted under, so a test that uses up one client's allowance
 * takes another address for its contrast.
 */
const post = (token: string, path: string, body: unknown, from = '127.0.0.1') =>
  sendFrom(from, client(path), body, { token });

async function smsToken(phone: string): Promise<string> {
  await sendFrom('127.0.0.1', client(CREATE_VERIFICATION_CODE_URL), { phone });
  const verificationCode = issuedVerificationCode(standin.state, phone)!.code;
  const { reply } = await sendFrom('127.0.0.1', client(VERIFICATION_CODE_LOGIN_PATH), { phone, verificationCode });
  return (reply.data as { token: string }).token;
}

/**
 * A refusal carries no rows, so `map` throws there and the test fails instead of comparing an
 * empty page.
 */
const ids = (reply: { data?: unknown }) => (reply.data as { id: string }[]).map((row) => row.id);

beforeEach(() => standin.reset());

test('a post carries a number by its last four digits only, an account name as it stands', async () => {
  const token = await smsToken('13912345678');
  const rider = await demoToken('rider');
  await post(token, QUESTION_CREATE_PATH, { content: 'Mine?' });
  await post(token, ANSWER_CREATE_PATH, { questionId: 'q-1', content: 'Yes' });
  await post(rider, REPLY_CREATE_PATH, { answerId: 'an-1', replyToUserId: 'u-9000', reply: 'Thanks' });
  const board = standin.state.community;
  expect(board.questions.at(-1)).toMatchObject({ userAccount: '5678' });
  expect(board.answers.at(-1)).toMatchObject({ userAccount: '5678' });
  // The seeded writer u-9000 has the account 13700009999, so the reply shows 9999 for the person
  // addressed.
  expect(board.replies.at(-1)).toMatchObject({ userAccount: 'rider', replyToUserAccount: '9999' });
  const served = JSON.stringify([
    (await post(rider, QUESTION_TABLE_PATH, { searchType: 'new', skip: 1, take: 100 })).reply,
    (await post(rider, ANSWER_LIST_PATH, { questionId: 'q-1', skip: 1, take: 100 })).reply,
    (await post(rider, REPLY_LIST_PATH, { answerId: 'an-1', skip: 1, take: 100 })).reply,
  ]);
  // Searching the whole served text catches an eleven-digit number in whichever field it might
  // turn up.
  expect(served).not.toMatch(/1[0-9]{10}/);
});

describe('what is written on the board', () => {
  test('an account writes thirty posts in ten minutes, then waits', async () => {
    const token = await demoToken('rider');
    const start = standin.state.clock();
    const kinds = [
      [QUESTION_CREATE_PATH, { content: 'q' }],
      [ANSWER_CREATE_PATH, { questionId: 'q-1', content: 'a' }],
      [REPLY_CREATE_PATH, { answerId: 'an-1', replyToUserId: 's-1', reply: 'r' }],
    ] as const;
    // Ten posts of each kind make thirty, which shows that the three kinds draw on one count.
    for (let n = 0; n < 30; n += 1) expect((await post(token, kinds[n % 3][0], kinds[n % 3][1])).status).toBe(200);
    for (const [path, body] of kinds) expect(await post(token, path, body)).toMatchObject({ status: 429 });
    // Another account of the same client is not held up.
    expect((await post(await demoToken('newcomer'), ...kinds[0])).reply).toMatchObject({ success: true });
    // The clock now stands still 600,000 ms after the start, and the same account may write again.
    standin.state.clock = () => start + 10 * 60_000;
    expect((await post(token, ...kinds[0])).reply).toMatchObject({ success: true });
  });

  test('one client writes a hundred posts in ten minutes over all its accounts', async () => {
    const tokens = await Promise.all(['rider', 'newcomer', 'fleet', 'merchant'].map(demoToken));
    // Four accounts write 25 posts each, below their own limit of thirty, so only the client's
    // count can refuse the next one.
    for (let n = 0; n < 100; n += 1)
      expect((await post(tokens[n % 4], QUESTION_CREATE_PATH, { content: `q${n}` }, '127.0.0.2')).status).toBe(200);
    expect(await post(tokens[0], QUESTION_CREATE_PATH, { content: 'more' }, '127.0.0.2')).toMatchObject({
      status: 429,
    });
    expect((await post(tokens[0], QUESTION_CREATE_PATH, { content: 'more' }, '127.0.0.3')).status).toBe(200);
  });

  test('the board keeps its newest posts within its bound, a question with its answers and replies', async () => {
    const board = standin.state.community;
    const [first] = board.questions;
    // Rows are put straight into the state, since thousands of posts through the route would meet
    // the rate limits. The board then holds exactly its bound, and one more post pushes out q-1.
    const filler = Array.from({ length: KEPT_POSTS.questions - board.questions.length }, (_, n) => ({
      ...first,
      id: `q-fill-${n}`,
    }));
    board.questions.push(...filler);
    const token = await demoToken('rider');
    expect((await post(token, QUESTION_CREATE_PATH, { content: 'newest' })).status).toBe(200);
    expect(board.questions).toHaveLength(KEPT_POSTS.questions);
    expect(board.questions[0].id).toBe('q-2');
    expect(board.questions.at(-1)).toMatchObject({ content: 'newest' });
    expect(board.answers.some((answer) => answer.questionId === 'q-1')).toBe(false);
    // These three are the seeded answers of q-1; their replies have to go along with them.
    expect(board.replies.some((reply) => ['an-1', 'an-2', 'an-3'].includes(reply.answerId))).toBe(false);
    expect((await post(token, QUESTION_PATH, { id: 'q-1' })).reply).toMatchObject({
      messageId: 'user.community.questionNotFound',
    });
  });
});

test('the pages follow the board as it changes: views, answers, posts and deletions', async () => {
  const token = await demoToken('rider');
  const hot = async () => ids((await post(token, QUESTION_TABLE_PATH, { searchType: 'hot', skip: 1, take: 3 })).reply);
  // Heat is the views plus ten for each answer: q-1 has 412 + 30 = 442, q-2 has 388 + 10 = 398,
  // q-3 has 251 + 10 = 261.
  expect(await hot()).toEqual(['q-1', 'q-2', 'q-3']);
  // q-4 (the rider's, 198 views) passes q-3 (251 views and an answer) after 64 views.
  for (let n = 0; n < 64; n += 1) await post(token, QUESTION_PATH, { id: 'q-4' });
  expect(await hot()).toEqual(['q-1', 'q-2', 'q-4']);
  await post(token, ANSWER_CREATE_PATH, { questionId: 'q-3', content: 'a' });
  // The new answer lifts q-3 from 261 to 271, past the 262 of q-4.
  expect(await hot()).toEqual(['q-1', 'q-2', 'q-3']);
  await post(token, QUESTION_DELETE_PATH, { id: 'q-4' });
  // `skip` is the number of the page, counted from 1, not a number of rows.
  const page = (skip: number, keyword = '') =>
    post(token, QUESTION_TABLE_PATH, { searchType: 'new', skip, take: 2, keyword }).then(({ reply }) => ids(reply));
  await post(token, QUESTION_CREATE_PATH, { content: 'Which tyre pressure?' });
  expect((await page(1))[0]).toMatch(/^q-/);
  expect(standin.state.community.questions.at(-1)!.content).toBe('Which tyre pressure?');
  expect(await page(1)).toEqual([standin.state.community.questions.at(-1)!.id, 'q-12']);
  // A keyword's page counts only the questions that hold it.
  expect(await page(1, 'battery')).toEqual(['q-5', 'q-7']);
  expect(await page(2, 'battery')).toEqual([]);
});
