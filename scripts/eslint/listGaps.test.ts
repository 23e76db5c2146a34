import { RuleTester } from 'eslint';
import listGaps from './listGaps';

const tester = new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const contentGap = { message: /spaced by useRowGap/ };

tester.run('no-content-gap', listGaps.rules['no-content-gap'], {
  valid: [
    'const A = () => <FlatList {...rowGap} contentContainerStyle={{ paddingBottom: px(40) }} />;',
    // A scroll view draws all its children: its gap is no window's.
    'const A = () => <ScrollView contentContainerStyle={{ gap: px(24) }} />;',
    'const A = () => <FlatList style={{ gap: 4 }} renderItem={() => <View style={{ gap: 8 }} />} />;',
  ],
  invalid: [
    {
      code: 'const A = () => <FlatList contentContainerStyle={{ paddingBottom: px(40), gap: px(24) }} />;',
      errors: [contentGap],
    },
    { code: 'const A = () => <SectionList contentContainerStyle={[base, { rowGap: 10 }]} />;', errors: [contentGap] },
    {
      code: "const A = () => <FlatList horizontal contentContainerStyle={wide ? { columnGap: 8 } : { 'gap': 4 }} />;",
      errors: [contentGap, contentGap],
    },
  ],
});
