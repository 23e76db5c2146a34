import { initialLanguageRows, selectLanguageRow } from './languageRows';

test('a screen opens on the six languages in their own names, 简体中文 selected', () => {
  expect(initialLanguageRows()).toEqual([
    { icon: '', label: '简体中文', value: 'zh', isSelected: true },
    { icon: '', label: 'English', value: 'en', isSelected: false },
    { icon: '', label: 'русский', value: 'rus', isSelected: false },
    { icon: '', label: 'қазақша', value: 'kaz', isSelected: false },
    { icon: '', label: 'español', value: 'es', isSelected: false },
    { icon: '', label: 'ภาษาไทย', value: 'th', isSelected: false },
  ]);
});

test.each([
  [4, ['es']],
  [0, ['zh']],
  [6, []],
  [-1, []],
])('selecting row %p leaves %j selected', (index, selected) => {
  const rows = selectLanguageRow(selectLanguageRow(initialLanguageRows(), 2), index);
  expect(rows.filter((row) => row.isSelected).map((row) => row.value)).toEqual(selected);
});
