import { ABORT_MESSAGE_ID, transport } from '@/core/http';
import type { Fault } from '@/standin/faults';
import { i18n, translateOutcome } from '@/i18n';

const PATH = '/client-api/user/auth/single';
const NETWORK_TEXT = 'Network error, please try again later';

const ask = async () =>
  (await transport({ method: 'GET', url: `${standin.origin}${PATH}`, bearer: 'none', headers: {} })).envelope;

/** Answers the next request with a reply made here, as a service behind another proxy would. */
const answerOnce = (reply: () => Response | Promise<Response>) =>
  jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async () => reply());

afterEach(async () => {
  standin.faults.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

describe("the transport's own words read as the network text", () => {
  test.each<[string, Fault]>([
    ['an HTTP error', { kind: 'status', status: 502, statusText: 'Bad Gateway' }],
    ['an HTML page', { kind: 'html' }],
    ['an empty body', { kind: 'empty' }],
    ['JSON that is no envelope', { kind: 'body', body: '{"ok":true}' }],
    ['a refusal to ask so often that says no wait', { kind: 'status', status: 429, statusText: 'Too Many Requests' }],
  ])('%s', async (_case, fault) => {
    standin.faults.set(PATH, fault);
    const reply = await ask();
    expect([reply.success, translateOutcome(reply), translateOutcome(reply.messageId)]).toEqual([
      false,
      NETWORK_TEXT,
      NETWORK_TEXT,
    ]);
  });

  test('no connection, whatever the platform calls it', async () => {
    answerOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    const reply = await ask();
    expect(reply.messageId).toBe('Failed to fetch');
    expect(translateOutcome(reply.messageId)).toBe(NETWORK_TEXT);
  });
});

describe('a refusal that says how long to wait', () => {
  test.each([
    ['en', '90', 'Too many tries, please try again in 2 min'],
    ['en', '30', 'Too many tries, please try again in 1 min'],
    ['zh', '900', '尝试次数过多，请15分钟后再试'],
    ['rus', '120', 'Слишком много попыток, повторите через 2 мин.'],
  ])('in %s, a wait of %s s', async (language, seconds, text) => {
    await i18n.changeLanguage(language);
    answerOnce(
      () => new Response('', { status: 429, statusText: 'Too Many Requests', headers: { 'Retry-After': seconds } }),
    );
    expect(translateOutcome(await ask())).toBe(text);
  });

  test('given as the time from which a new try passes', async () => {
    jest.useFakeTimers({ now: Date.parse('2026-03-01T08:00:00Z'), doNotFake: ['setImmediate', 'nextTick'] });
    const until = 'Sun, 01 Mar 2026 08:04:30 GMT';
    answerOnce(() => new Response('', { status: 429, headers: { 'Retry-After': until } }));
    expect(translateOutcome(await ask())).toBe('Too many tries, please try again in 5 min');
  });

  test.each(['soon', '-5', '0', '99999999999999999999999', 'Sat, 01 Mar 2025 08:00:00 GMT'])(
    'a wait of %j is none the reply could mean: the network text',
    async (header) => {
      answerOnce(() => new Response('', { status: 429, headers: { 'Retry-After': header } }));
      expect(translateOutcome(await ask())).toBe(NETWORK_TEXT);
    },
  );
});

describe("the service's outcomes", () => {
  test.each([
    ['a catalog key', 'user.login.passwordIncorrect', 'Incorrect password; please re-enter.'],
    ['an id no catalog holds', 'user.some.newOutcome', 'user.some.newOutcome'],
    ['the time-out id, which the toast drops', ABORT_MESSAGE_ID, ABORT_MESSAGE_ID],
  ])('%s reads as the service named it', async (_case, messageId, text) => {
    standin.faults.set(PATH, { kind: 'refuse', messageId });
    expect(translateOutcome(await ask())).toBe(text);
  });
});
