import { fittedFontSize } from './fitText';

describe('the font size of a label', () => {
  test.each([
    ['a short word keeps the base size', 'Lock', 70, 14, 14],
    ['a long word shrinks to fit the box', 'Разблокировать', 70, 14, 8],
    ['the longest word decides', 'Open seat lock', 62, 14, 14],
    ['the longest word decides, shrinking', 'Интеллектуальный сервис', 100, 14, 10],
    ['never below 8', 'Supercalifragilisticexpialidocious', 40, 14, 8],
    ['Chinese breaks anywhere', '智能服务智能服务智能服务', 20, 14, 14],
    ['before the box is measured', 'Разблокировать', 0, 14, 14],
  ])('%s', (_name, text, width, base, size) => {
    expect(fittedFontSize(text, width, base)).toBe(size);
  });
});
