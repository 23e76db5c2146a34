import { RuleTester } from 'eslint';
import lateChunks from './lateChunks';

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
    { code: "import { Images } from '../images';\nconst TABLE = [{ picture: Images.lockIcon }];", errors: [earlyRead] },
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
    "import { loadLibraries, type Libraries } from '../libraries';",
    "import { loadAllImages, StartImages } from '@/shell/images';",
    "import type { DateTime } from '../dates';",
    "import { loadQueryKit } from '@/core/query';",
    "import { i18n } from '@/i18n';",
  ],
  invalid: [
    { code: "import { parseDate } from '../dates';", errors: [outside] },
    { code: "import { getLocalNow, parseDateKeepOrigin } from '@/core';", errors: [outside, outside] },
    { code: "import { Images } from '@/shell/images';", errors: [outside] },
    { code: "import { useSWR } from '@/core/libraries';", errors: [outside] },
    { code: "import { useServiceQuery } from '@/core/query';", errors: [outside] },
  ],
});
