/*
 * Checks that `joinTexts` and `spacedPieces` put a blank only where two words of a blank-separated
 * script meet. Both tables run through the same spacing rule: the first looks at the finished
 * sentence, the second at the separate pieces, where the blank belongs to the front of the later
 * piece.
 */
import { joinTexts, spacedPieces } from './joinTexts';

// Each row holds a name, the pieces and the sentence expected. The close pairs mark the rule's
// edges: "Current Power:" before "76%" gets a blank because its colon follows a Latin letter,
// while the same colon after a Chinese character gets none. The decomposed accent is a letter plus
// a combining mark, which still has to count as the end of a word.
test.each([
  ['two Latin words', ['read the', 'User Agreement'], 'read the User Agreement'],
  ['Cyrillic words', ['Настройте', 'способ уведомления'], 'Настройте способ уведомления'],
  ['Latin next to Cyrillic', ['Vantrel', 'официально'], 'Vantrel официально'],
  ['a digit next to a letter', ['150', 'm'], '150 m'],
  ['accented letters', ['Política', 'de privacidad'], 'Política de privacidad'],
  ['a decomposed accent at the end', ['cafe\u0301', 'y té'], 'cafe\u0301 y té'],
  ['a blank already there', ['Privacy Policy', ' before using'], 'Privacy Policy before using'],
  [
    'punctuation at the join',
    ['ознакомьтесь с «', 'Пользовательским соглашением', '»,'],
    'ознакомьтесь с «Пользовательским соглашением»,',
  ],
  ['a comma opening the next piece', ['«Política de privacidad»', ', y pulse'], '«Política de privacidad», y pulse'],
  ['Chinese pieces', ['请阅读', '《用户协议》', '和', '《隐私政策》'], '请阅读《用户协议》和《隐私政策》'],
  ['Thai pieces', ['โปรดอ่าน', 'ข้อตกลงผู้ใช้', 'และ'], 'โปรดอ่านข้อตกลงผู้ใช้และ'],
  ['a Latin word next to Thai', ['Vantrel', 'ทางการ'], 'Vantrelทางการ'],
  [
    'a word next to a quoted name',
    ['принимаю', '«Пользовательское соглашение»', 'и', '«Политика»'],
    'принимаю «Пользовательское соглашение» и «Политика»',
  ],
  ['Thai next to a quoted name', ['ยอมรับ', '«ข้อตกลงผู้ใช้»'], 'ยอมรับ«ข้อตกลงผู้ใช้»'],
  ['a figure after a colon', ['Current Power:', '76%'], 'Current Power: 76%'],
  ['a figure after an abbreviation', ['Velocidad máx.', '25km/h'], 'Velocidad máx. 25km/h'],
  ['a duration after a word', ['Стоянке', '1ч'], 'Стоянке 1ч'],
  ['a colon after Chinese', ['当前电量:', '76%'], '当前电量:76%'],
  ['a decimal point inside a figure', ['Average', '16.43km/h'], 'Average 16.43km/h'],
  ['a figure not known before its unit', ['--', 'km'], '-- km'],
  ['a figure not known before a Chinese unit', ['--', '条'], '--条'],
  ['empty pieces', ['', 'and', '', 'more', ''], 'and more'],
  ['no pieces', [], ''],
])('%s', (_case, pieces, joined) => {
  expect(joinTexts(...pieces)).toBe(joined);
});

describe('pieces drawn one after another', () => {
  // The blank is decided against the whole line so far, not just the piece before: after 'and' and
  // an empty piece, 'Policy' still becomes ' Policy'.
  test.each([
    ['Latin words get a blank in front', ['the', 'User Agreement', 'and'], ['the', ' User Agreement', ' and']],
    ['a piece that starts with a blank keeps it alone', ['Policy', ' before'], ['Policy', ' before']],
    ['Chinese pieces stay side by side', ['理解', '《用户协议》', '和'], ['理解', '《用户协议》', '和']],
    ['an empty piece stays empty', ['and', '', 'Policy'], ['and', '', ' Policy']],
  ])('%s', (_case, pieces, spaced) => {
    expect(spacedPieces(pieces)).toEqual(spaced);
  });
});
