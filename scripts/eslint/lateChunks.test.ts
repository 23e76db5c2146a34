import path from 'node:path';
import { Linter, RuleTester } from 'eslint';
import lateChunks from './lateChunks';

/** A case in a file of the app, so that its relative imports reach the app's modules. */
const inFile = (file: string, code: string) => ({ code, filename: path.join(lateChunks.ROOT, file) });

const tester = new RuleTester({
  languageOptions: { parser: require('@typescript-eslint/parser'), ecmaVersion: 2022, sourceType: 'module' },
});

const earlyRead = { message: /while the module is evaluated/ };

tester.run('no-module-scope-read', lateChunks.rules['no-module-scope-read'], {
  valid: [
    // Read while drawing or when called: a screen has waited for the chunk by then.
    "import { Images } from '@/shell';\nexport const Icon = () => Images.honkIcon;",
    "import { type ImageName, Images } from '@/shell';\nconst NAME: ImageName = 'honkIcon';\nexport function f() { return Images[NAME]; }",
    "import { parseDate } from '@/core';\nexport const start = (at: string) => parseDate(at);",
    // The loaders hand out promises, which any code may wait for.
    "import { loadLibraries } from '@/core/libraries';\nvoid loadLibraries();",
    "import { StartImages } from '@/shell/images';\nconst LOGO = StartImages.startLogo;",
  ],
  invalid: [
    { code: "import { Images } from '@/shell';\nconst ICON = Images.honkIcon;", errors: [earlyRead] },
    {
      ...inFile(
        'shell/controls/table.ts',
        "import { Images } from '../images';\nconst TABLE = [{ picture: Images.lockIcon }];",
      ),
      errors: [earlyRead],
    },
    { code: "import { parseDate } from '@/core';\nconst START = parseDate('2025-10-31');", errors: [earlyRead] },
    { code: "import { libraries } from '@/core/libraries';\nconst { dayjs } = libraries();", errors: [earlyRead] },
    { code: "import { i18n } from '@/i18n';\nconst TITLE = i18n.t('page.home.title');", errors: [earlyRead] },
    {
      code: "import { wgs2bd } from '@/maps/loader';\nconst HOME = wgs2bd({ latitude: 30, longitude: 120 });",
      errors: [earlyRead],
    },
  ],
});

const outside = { message: /runs outside route screens/ };

tester.run('no-read-outside-screens', lateChunks.rules['no-read-outside-screens'], {
  valid: [
    inFile('core/query/x.ts', "import { loadLibraries, type Libraries } from '../libraries';"),
    "import { loadAllImages, StartImages } from '@/shell/images';",
    inFile('core/stores/x.ts', "import type { DateTime } from '../dates';"),
    "import { loadQueryKit } from '@/core/query';",
    "import { i18n } from '@/i18n';",
  ],
  invalid: [
    { ...inFile('core/stores/x.ts', "import { parseDate } from '../dates';"), errors: [outside] },
    { code: "import { getLocalNow, parseDateKeepOrigin } from '@/core';", errors: [outside, outside] },
    { code: "import { Images } from '@/shell/images';", errors: [outside] },
    { code: "import { useSWR } from '@/core/libraries';", errors: [outside] },
    { code: "import { useServiceQuery } from '@/core/query';", errors: [outside] },
    { code: "import { useServiceWrite } from '@/core/query';", errors: [outside] },
    { code: "import { useFocusedPages } from '@/core/pages';", errors: [outside] },
    { code: "import { StillMap } from '@/maps/loader';", errors: [outside] },
  ],
});

describe('the faces of each lazily loaded module', () => {
  const faces = lateChunks.FACES.flatMap((face) =>
    face.files.map((file) => ({ file, face, exported: Object.keys(jest.requireActual(`@/${file}`)) })),
  );

  test.each(faces)('every value $file exports is a face but its free names', ({ file, face, exported }) => {
    const linter = new Linter({ configType: 'flat' });
    const filename = path.join(lateChunks.ROOT, 'core/stores/reader.ts');
    const source = `@/${file.replace(/(\/index)?\.tsx?$/, '')}`;
    const read = (name: string) =>
      linter.verify(
        `import { ${name} } from '${source}';\nexport const early = ${name};`,
        {
          files: ['**/*.ts'],
          languageOptions: { parser: require('@typescript-eslint/parser') },
          plugins: { 'late-chunks': lateChunks },
          rules: { 'late-chunks/no-module-scope-read': 'error' },
        },
        filename,
      ).length;
    expect(exported.length).toBeGreaterThan(0);
    for (const name of exported)
      expect({ name, reported: read(name) }).toEqual({ name, reported: face.free.includes(name) ? 0 : 1 });
  });

  test.each(lateChunks.FACES)('each free name of $what is exported by its files', (face) => {
    const exported = face.files.flatMap((file) => Object.keys(jest.requireActual(`@/${file}`)));
    expect(face.free.filter((name) => !exported.includes(name))).toEqual([]);
  });
});
