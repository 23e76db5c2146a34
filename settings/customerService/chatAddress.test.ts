/*
 * Pins down how the user's id and name are added to the chat's configured address. The cases cover
 * the choice of the name, the encoding of special characters, and the joining to addresses with
 * and without a query or fragment.
 */
import { chatAddress } from './chatAddress';

/**
 * Already has a query, so the expected addresses continue it with "&".
 */
const BASE = 'https://chat.example.com/mobile?accountId=a1&chatId=c2';

describe('the chat address', () => {
  // A null phone falls back to the account, but an empty one does not: u-4 keeps an empty
  // `nickName` although its account is "jane".
  test.each([
    ['a phone', { id: 'u-1', phone: '13800001111', account: 'rider' }, 'visitorId=u-1&nickName=13800001111'],
    ['an account and no phone', { id: 'u-2', account: 'jane.doe' }, 'visitorId=u-2&nickName=jane.doe'],
    ['a null phone', { id: 'u-3', phone: null, account: 'jane' }, 'visitorId=u-3&nickName=jane'],
    ['an empty phone', { id: 'u-4', phone: '', account: 'jane' }, 'visitorId=u-4&nickName='],
    ['a numeric id and nothing else', { id: 42 }, 'visitorId=42&nickName='],
    ['no record', null, 'visitorId=&nickName='],
  ])('for a user with %s follows the configured query', (_case, user, query) => {
    expect(chatAddress(BASE, user)).toBe(`${BASE}&${query}`);
  });

  test('an account with characters that mean something in a URL keeps its meaning', () => {
    // Unencoded, the "&" would start another parameter, the "#" would cut the query off, and the
    // "+" would be read back as a space.
    const address = chatAddress(BASE, { id: 'u 5', account: 'Tom & Jerry=#1?+' });
    const params = new URL(address).searchParams;
    expect(params.get('accountId')).toBe('a1');
    expect(params.get('chatId')).toBe('c2');
    expect(params.get('visitorId')).toBe('u 5');
    expect(params.get('nickName')).toBe('Tom & Jerry=#1?+');
    // The exact list of keys also catches a value that has spilled over into a parameter of its
    // own.
    expect([...params.keys()]).toEqual(['accountId', 'chatId', 'visitorId', 'nickName']);
  });

  // One case for each joiner: "?" without a query, nothing after an open "?", and "&" after `a=1`.
  // In the last one the parameters must come before "#top", or they would belong to the fragment.
  test.each([
    ['no query', 'https://chat.example.com/m', 'https://chat.example.com/m?visitorId=u&nickName=p'],
    ['an open query', 'https://chat.example.com/m?', 'https://chat.example.com/m?visitorId=u&nickName=p'],
    ['a fragment', 'https://chat.example.com/m?a=1#top', 'https://chat.example.com/m?a=1&visitorId=u&nickName=p#top'],
  ])('an address with %s gets the two parameters in its query', (_case, base, address) => {
    expect(chatAddress(base, { id: 'u', phone: 'p' })).toBe(address);
  });
});
