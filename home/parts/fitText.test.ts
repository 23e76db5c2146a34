import { columnsFor, fittedFontSize, fittedFontSizeIn } from './fitText';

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

describe('the font size of a text in a number of lines', () => {
  test.each([
    ['a short name keeps the base size', 'My commuter', 160, 22, 22],
    ['fifteen Chinese characters shrink to two lines', '我的电动自行车上班专用车辆一号', 160, 22, 18],
    ['one long word shrinks to its line', 'Electromobility', 160, 22, 17],
    ['never below 11', '我的电动自行车上班专用车辆一号', 40, 22, 11],
    ['before the row is measured', '我的电动自行车上班专用车辆一号', 0, 22, 22],
  ])('%s', (_name, text, width, base, size) => {
    expect(fittedFontSizeIn(text, width, base, 2)).toBe(size);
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
