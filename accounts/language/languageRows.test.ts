import { initialLanguageRows, selectLanguageRow } from './languageRows';

test('the six languages in their own names, the one in use selected', () => {
  expect(initialLanguageRows('rus')).toEqual([
    { icon: '', label: '简体中文', value: 'zh', isSelected: false },
    { icon: '', label: 'English', value: 'en', isSelected: false },
    { icon: '', label: 'русский', value: 'rus', isSelected: true },
    { icon: '', label: 'қазақша', value: 'kaz', isSelected: false },
    { icon: '', label: 'español', value: 'es', isSelected: false },
    { icon: '', label: 'ภาษาไทย', value: 'th', isSelected: false },
  ]);
});

test.each([
  ['zh', ['zh']],
  ['th', ['th']],
  ['de', []],
  ['', []],
])('in %p the rows start with %j selected', (current, selected) => {
  expect(
    initialLanguageRows(current)
      .filter((row) => row.isSelected)
      .map((row) => row.value),
  ).toEqual(selected);
});

test.each([
  [4, ['es']],
  [0, ['zh']],
  [6, []],
  [-1, []],
])('selecting row %p leaves %j selected', (index, selected) => {
  const rows = selectLanguageRow(selectLanguageRow(initialLanguageRows('zh'), 2), index);
  expect(rows.filter((row) => row.isSelected).map((row) => row.value)).toEqual(selected);
});
