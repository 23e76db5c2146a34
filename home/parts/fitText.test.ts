import { columnsFor, fittedFontSize } from './fitText';

describe('the font size of a label', () => {
  test.each([
    ['a short word keeps the base size', 'Lock', 70, 14, 14],
    ['a long word shrinks to fit the box', 'Разблокировать', 100, 14, 11],
    ['the longest word decides', 'Open seat lock', 62, 14, 14],
    ['the longest word decides, shrinking', 'Интеллектуальный сервис', 120, 14, 12],
    ['never below 11', 'Supercalifragilisticexpialidocious', 40, 14, 11],
    ['Chinese breaks anywhere', '智能服务智能服务智能服务', 20, 14, 14],
    ['before the box is measured', 'Разблокировать', 0, 14, 14],
  ])('%s', (_name, text, width, base, size) => {
    expect(fittedFontSize(text, width, base)).toBe(size);
  });
});

describe('the columns a row of labels stands in', () => {
  test.each([
    ['short words: all four', ['Intelligent Service', 'Navigate to bike', 'Mutual Help'], 320, 4],
    ['a long word halves the row', ['Интеллектуальный сервис', 'Взаимопомощь'], 300, 2],
    ['Chinese breaks anywhere', ['智能服务智能服务智能服务智能服务'], 100, 4],
    ['nothing fits: the last choice', ['Supercalifragilisticexpialidocious'], 100, 1],
  ])('%s', (_name, labels, width, columns) => {
    expect(columnsFor(labels, width, [4, 2, 1])).toBe(columns);
  });
});
