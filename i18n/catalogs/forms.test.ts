import { joinTexts } from '@/core';
import type { LanguageCode } from '../languages';
import { catalogTexts as catalogs, LANGUAGES } from '../testing/catalogTexts';

/** The languages that separate words with blanks. */
const SPACED: LanguageCode[] = ['en', 'rus', 'es', 'kaz'];

const text = (code: LanguageCode, key: string) => catalogs[code][key];
const keysOf = (code: LanguageCode) => Object.keys(catalogs[code]);
const everyLanguage = <T>(rows: T[]) => rows.flatMap((row) => LANGUAGES.map((code) => [code, row] as const));

/** The paragraphs of the help pages, as opposed to their headings and numbered cause titles. */
const HELP_PARAGRAPH = /^page\.helpCenter\.[^.]+\.(describe|description\d*|descriptionTitle)$/;
const INDENTED_HELP: LanguageCode[] = ['zh', 'en', 'es', 'kaz'];

describe('labels that a value follows', () => {
  test.each(
    everyLanguage([
      'page.login.verificationCodeSent',
      'page.mobileBindingChange.verificationCodeSent',
      'page.home.currentPower',
      'page.home.currentVoltage',
    ]),
  )('%s %s ends in its colon', (code, key) => {
    expect(text(code, key)).toMatch(code === 'zh' ? /[^\s：]：$/ : /[^\s:]:$/);
  });

  test.each(LANGUAGES)('%s: the signature label ends in one blank', (code) => {
    expect(text(code, 'page.my.userSignature')).toMatch(/\S $/);
  });

  test.each(LANGUAGES)('%s: the delete-account link begins with a dash and a blank', (code) => {
    expect(text(code, 'page.accountBinding.deleteAccount')).toMatch(/^- \S/);
  });
});

describe('help and feature paragraphs', () => {
  const paragraphs = keysOf('en').filter((key) => HELP_PARAGRAPH.test(key));

  test('the help pages hold their 45 paragraphs', () => {
    expect(paragraphs).toHaveLength(45);
  });

  test.each(LANGUAGES)(
    '%s: help paragraphs are indented by four blanks only where the language indents them',
    (code) => {
      const indent = INDENTED_HELP.includes(code) ? /^ {4}\S/ : /^\S/;
      expect(paragraphs.filter((key) => !indent.test(text(code, key)))).toEqual([]);
    },
  );

  test.each(LANGUAGES)('%s: only the eight English feature paragraphs hold a line break', (code) => {
    const broken = keysOf(code).filter((key) => text(code, key).includes('\n'));
    const expected =
      code === 'en'
        ? [
            'page.functionDescription.alarmNotification.description1',
            'page.functionDescription.intelligentService.description1',
            'page.functionDescription.intelligentService.description4',
            'page.functionDescription.intelligentService.description7',
            'page.functionDescription.navigationSearchCar.description1',
            'page.functionDescription.parkingDefense.description1',
            'page.functionDescription.parkingDefense.description6',
            'page.functionDescription.trackRecord.description1',
          ]
        : [];
    expect(broken.sort()).toEqual(expected);
  });
});

describe('the brand', () => {
  const ALL = LANGUAGES;
  const BRANDED: Record<string, LanguageCode[]> = {
    'toast.logout.description': ['zh', 'th'],
    'toast.map.locationPermissionDescription': ['zh', 'rus', 'th'],
    'toast.personalInfo.photoPermissionDescription': ['zh', 'th'],
    'page.startUp.agreePrivacyPolicyTip': ['zh'],
    'page.startUp.agreePrivacyPolicyTip2': ['en', 'rus'],
    'page.versionUpdate.openStoreFailedDesc': ALL,
    'page.appPermissions.stepDescription.step2': ALL,
    'page.community.official': ALL,
    'page.longTermUser.addLongTermUser.inviteLongTermUser': ALL,
    'page.temporaryUser.addTemporaryUser.inviteTemporaryUser': ALL,
    'page.serviceRules.userAgreement': ALL,
    'page.serviceRules.alarmRecharge': ALL,
    'page.serviceRules.alarmRechargeAgreement': ALL,
    'page.serviceRules.selectAgreement': ALL,
  };

  test.each(LANGUAGES)('%s names Vantrel in exactly its branded texts', (code) => {
    const named = keysOf(code).filter((key) => /vantrel/i.test(text(code, key)));
    const expected = Object.keys(BRANDED).filter((key) => BRANDED[key].includes(code));
    expect(named.sort()).toEqual(expected.sort());
    expect(named.filter((key) => !text(code, key).includes('Vantrel'))).toEqual([]);
  });

  test('the Chinese consent names the app followed by APP', () => {
    expect(text('zh', 'page.startUp.agreePrivacyPolicyTip')).toMatch(/Vantrel ?APP/);
  });
});

describe('quote styles', () => {
  const GUILLEMETS = /^«[^«»]+»$/;
  const BOOK_TITLE = /^《[^《》]+》$/;
  const CURLY = /^“[^“”]+”$/;
  const CONSENT_STYLE: Record<LanguageCode, RegExp> = {
    zh: BOOK_TITLE,
    th: CURLY,
    rus: GUILLEMETS,
    es: GUILLEMETS,
    kaz: GUILLEMETS,
    en: /^[^«»《》"]+$/,
  };
  const AGREEMENT_STYLE: Record<LanguageCode, RegExp> = {
    en: /^"[^"]+"$/,
    zh: BOOK_TITLE,
    rus: GUILLEMETS,
    es: GUILLEMETS,
    kaz: GUILLEMETS,
    th: CURLY,
  };

  test.each(everyLanguage(['page.startUp.userAgreement', 'page.startUp.privacyPolicy']))(
    '%s: the consent document name %s stands in the language’s quotes',
    (code, key) => {
      expect(text(code, key)).toMatch(CONSENT_STYLE[code]);
    },
  );

  test.each([
    ['zh', '，'],
    ['es', ','],
    ['kaz', ','],
  ] as const)('%s: the closing consent piece begins with %s', (code, comma) => {
    expect(text(code, 'page.startUp.agreePrivacyPolicyTip2').startsWith(comma)).toBe(true);
  });

  test.each(everyLanguage(['page.serviceRules.userAgreement', 'page.serviceRules.alarmRecharge']))(
    '%s: the agreement title %s stands in the language’s quotes',
    (code, key) => {
      expect(text(code, key)).toMatch(AGREEMENT_STYLE[code]);
    },
  );

  test.each(
    everyLanguage([
      ['page.serviceRules.alarmRechargeAgreement', 'page.serviceRules.alarmRecharge'],
      ['page.serviceRules.selectAgreement', 'page.serviceRules.userAgreement'],
    ] as const),
  )('%s: the request %j embeds its agreement title', (code, [request, title]) => {
    expect(text(code, request)).toContain(text(code, title));
  });

  test('the English requests put one blank before the quoted title', () => {
    expect(text('en', 'page.serviceRules.alarmRechargeAgreement')).toBe(
      `Please read and agree to the ${text('en', 'page.serviceRules.alarmRecharge')}`,
    );
    expect(text('en', 'page.serviceRules.selectAgreement')).toBe(
      `Please agree to the ${text('en', 'page.serviceRules.userAgreement')}`,
    );
  });
});

describe('units, coordinates and counted words', () => {
  test.each([
    ['zh', 'V'],
    ['en', 'V'],
    ['rus', 'В'],
    ['es', 'V'],
    ['kaz', 'В'],
    ['th', 'V'],
  ] as const)('%s writes the voltage unit as %s', (code, unit) => {
    expect(text(code, 'common.voltageUnit')).toBe(unit);
  });

  /**
   * Units and time-ago texts that the code puts directly behind a number. The counted words
   * `common.counts` and `common.strip` are left out: their English texts run into the number, while
   * the other languages keep a blank before the word (see the blanks at the ends of texts below).
   */
  const AFTER_A_NUMBER = [
    ...['ampere', 'ampereHour', 'celsius', 'dayUnit', 'degreeUnit', 'kilometer', 'kmPerHour', 'meter', 'meterUnit'],
    ...['minuteUnit', 'percentage', 'voltageUnit', 'watt', 'second', 'hour', 'yuan'],
    ...['secondsAgo', 'minutesAgo', 'hoursAgo', 'daysAgo', 'monthsAgo', 'yearsAgo'],
  ].map((name) => `common.${name}`);
  test.each(everyLanguage(AFTER_A_NUMBER).filter(([code]) => code !== 'zh'))(
    '%s: %s begins with a blank exactly where English does',
    (code, key) => {
      expect(/^\s/.test(text(code, key))).toBe(/^\s/.test(text('en', key)));
    },
  );

  test('English labels the longitude "East" and the latitude "North " with its blank', () => {
    expect(text('en', 'page.deviceStatus.informationStatus.eastLongitude')).toBe('East');
    expect(text('en', 'page.deviceStatus.informationStatus.northLatitude')).toBe('North ');
  });

  test.each([
    ['zh', /^\S.*\S$/],
    ['th', /^\S.*\S$/],
    ['rus', /^\S.*\S $/],
    ['es', /^\S.*\S $/],
    ['kaz', /^\S.*\S $/],
  ] as const)('%s names the coordinates in full, a blank before the number where words are spaced', (code, form) => {
    for (const key of ['eastLongitude', 'northLatitude']) {
      expect(text(code, `page.deviceStatus.informationStatus.${key}`)).toMatch(form);
    }
  });

  const WEEK = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
  test.each(everyLanguage(['page.setDisarmTime', 'page.automaticDisarming']))(
    '%s: the seven day names of %s differ',
    (code, family) => {
      const names = WEEK.map((day) => text(code, `${family}.${day}`));
      expect(names.every((name) => /^\S+$/.test(name))).toBe(true);
      expect(new Set(names).size).toBe(7);
    },
  );

  test.each(LANGUAGES)('%s: the month measure word is 个 in Chinese and one blank elsewhere', (code) => {
    expect(text(code, 'page.serviceRules.ge')).toBe(code === 'zh' ? '个' : ' ');
  });

  const NUMBERS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten', 'Eleven'];
  test.each(LANGUAGES)('%s: the number words one to eleven all differ', (code) => {
    const words = NUMBERS.map((number) => text(code, `page.serviceRules.number${number}`));
    expect(words.filter((word) => !/^\S+( \S+)*$/.test(word))).toEqual([]);
    expect(new Set(words).size).toBe(11);
  });
});

describe('characters', () => {
  const CYRILLIC = /\p{Script=Cyrillic}/u;
  const THAI = /\p{Script=Thai}/u;
  const CJK = /[\p{Script=Han}\u3000-\u303f\uff00-\uffef]/u;

  test.each(LANGUAGES)('%s holds no braces', (code) => {
    expect(keysOf(code).filter((key) => /[{}]/.test(text(code, key)))).toEqual([]);
  });

  test.each(LANGUAGES)('%s uses only the scripts it may', (code) => {
    const foreign = keysOf(code).filter((key) => {
      const value = text(code, key);
      return (
        (code !== 'rus' && code !== 'kaz' && CYRILLIC.test(value)) ||
        (code !== 'th' && THAI.test(value)) ||
        (code !== 'zh' && CJK.test(value))
      );
    });
    expect(foreign).toEqual([]);
  });

  test.each(SPACED)('%s mixes no Latin and Cyrillic letters inside one word', (code) => {
    const mixed = keysOf(code).flatMap((key) =>
      (text(code, key).match(/[\p{L}\p{M}]+/gu) ?? []).filter(
        (word) => /\p{Script=Latin}/u.test(word) && /\p{Script=Cyrillic}/u.test(word),
      ),
    );
    expect(mixed).toEqual([]);
  });
});

describe('blanks at the ends of texts', () => {
  type Edge = '<' | '>' | '<>';
  const NOT_CHINESE = { en: '<', rus: '<', es: '<', kaz: '<', th: '<' } as const;
  const PREFIX_BEFORE_VALUE = { rus: '>', es: '>', kaz: '>', th: '>' } as const;
  const SUFFIX_AFTER_VALUE = { rus: '<', es: '<', kaz: '<', th: '<' } as const;
  const TIME_AGO = { en: '<', rus: '<', es: '<', kaz: '<', th: '<' } as const;
  /**
   * Every text that begins (<) or ends (>) with a blank, by language. Help paragraphs, indented by
   * their four blanks in Chinese, English, Spanish and Kazakh, are checked above.
   */
  const EDGE_BLANKS: [string, Partial<Record<LanguageCode, Edge>>, string][] = [
    ['page.my.userSignature', { zh: '>', en: '>', rus: '>', es: '>', kaz: '>', th: '>' }, 'the signature follows'],
    ['common.secondsAgo', TIME_AGO, 'follows a count'],
    ['common.minutesAgo', TIME_AGO, 'follows a count'],
    ['common.hoursAgo', TIME_AGO, 'follows a count'],
    ['common.daysAgo', { ...TIME_AGO, en: '<>' }, 'follows a count'],
    ['common.monthsAgo', TIME_AGO, 'follows a count'],
    ['common.yearsAgo', TIME_AGO, 'follows a count'],
    ['common.yuan', NOT_CHINESE, 'follows an amount'],
    ['common.tooManyTriesWait', { ...PREFIX_BEFORE_VALUE, en: '>' }, 'the minutes follow'],
    ['common.tooManyTriesWaitUnit', { ...SUFFIX_AFTER_VALUE, en: '<' }, 'follows the minutes'],
    ...['common.counts', 'common.strip'].flatMap((key) =>
      ['', '_one', '_few', '_many'].map((form): [string, Partial<Record<LanguageCode, Edge>>, string] => [
        `${key}${form}`,
        SUFFIX_AFTER_VALUE,
        'follows a count',
      ]),
    ),
    ['page.blacklist.people', NOT_CHINESE, 'follows a count'],
    ['page.orders.record', SUFFIX_AFTER_VALUE, 'follows a count'],
    ['page.notificationBalanceRecharge.recharge', SUFFIX_AFTER_VALUE, 'follows a price'],
    [
      'page.serviceRules.ge',
      { en: '<>', rus: '<>', es: '<>', kaz: '<>', th: '<>' },
      'the single blank between number and month',
    ],
    ['page.serviceRules.service', { rus: '<', es: '<', kaz: '<' }, 'follows the period unit'],
    [
      'page.deviceStatus.informationStatus.northLatitude',
      { en: '>', rus: '>', es: '>', kaz: '>' },
      'the latitude follows',
    ],
    ['page.startUp.agreePrivacyPolicyTip', { rus: '>', es: '>', kaz: '>' }, 'a quoted document name follows'],
    ['page.startUp.and', { rus: '<>', es: '<>', kaz: '<>' }, 'between two quoted document names'],
    ['page.startUp.agreePrivacyPolicyTip2', { en: '<', rus: '<' }, 'follows a quoted document name'],
    ['page.my.hello', PREFIX_BEFORE_VALUE, 'the name follows'],
    ['page.historicalTrack.maxSpeed', PREFIX_BEFORE_VALUE, 'the speed follows'],
    ['common.average', { rus: '>', es: '>', kaz: '>' }, 'the speed follows'],
    ['page.deviceStatus.informationStatus.eastLongitude', { rus: '>', es: '>', kaz: '>' }, 'the longitude follows'],
    ['page.map.distance', PREFIX_BEFORE_VALUE, 'the distance follows'],
    ['page.serviceRules.buy', PREFIX_BEFORE_VALUE, 'the period follows'],
    ['page.serviceRules.deviceId', PREFIX_BEFORE_VALUE, 'the tracker number follows'],
    ['page.serviceRules.discountedTo', PREFIX_BEFORE_VALUE, 'the price follows'],
    ['page.serviceRules.pleaseReadAndAgree', PREFIX_BEFORE_VALUE, 'the agreement link follows'],
    ['page.serviceRules.readAndAgree', PREFIX_BEFORE_VALUE, 'the agreement link follows'],
    ['page.serviceRules.serviceValidUntil', PREFIX_BEFORE_VALUE, 'the date follows'],
    ['page.serviceRules.youHaveACoupon', { rus: '>', es: '>', kaz: '>' }, 'the coupon state follows'],
    ['page.serviceOrderDetail.extraGift', PREFIX_BEFORE_VALUE, 'the gift period follows'],
    ['merchant.home.lastLocation', PREFIX_BEFORE_VALUE, 'the time follows'],
    ['merchant.home.lastReport', PREFIX_BEFORE_VALUE, 'the time follows'],
    ['page.armingConfig.vibrationAlarm.description', { rus: '>', es: '>', kaz: '>' }, 'the link follows'],
    ['page.armingConfig.vibrationAlarm.pushAlarmInformation', { es: '<', kaz: '<', th: '<' }, 'follows the link'],
    ['page.armingConfig.displacementAlarm.description', PREFIX_BEFORE_VALUE, 'the distance follows'],
    [
      'page.armingConfig.displacementAlarm.distanceDescription',
      { rus: '>', es: '>', kaz: '<>', th: '<' },
      'between the distance and the link',
    ],
    ['page.armingConfig.displacementAlarm.pushAlarmInformation', { es: '<', kaz: '<', th: '<' }, 'follows the link'],
    [
      'page.functionDescription.alarmNotification.description1',
      { en: '>', rus: '>', es: '>', kaz: '>', th: '>' },
      'the emphasised channels follow',
    ],
    ['page.functionDescription.alarmNotification.description3', { th: '<' }, 'follows the emphasised channels'],
    [
      'page.functionDescription.alarmNotification.description16',
      { en: '>', rus: '>', es: '>', kaz: '>', th: '>' },
      'the emphasised channels follow',
    ],
    ['page.functionDescription.alarmNotification.description17', { th: '<' }, 'follows the emphasised channels'],
  ];

  test.each(LANGUAGES)('%s has blanks at the ends of exactly the texts that are joined there', (code) => {
    const edges = (value: string) => `${/^\s/.test(value) ? '<' : ''}${/\s$/.test(value) ? '>' : ''}`;
    const found = Object.fromEntries(
      keysOf(code)
        .filter((key) => !(HELP_PARAGRAPH.test(key) && INDENTED_HELP.includes(code)))
        .map((key) => [key, edges(text(code, key))])
        .filter(([, edge]) => edge !== ''),
    );
    const expected = Object.fromEntries(
      EDGE_BLANKS.filter(([, byLanguage]) => byLanguage[code]).map(([key, byLanguage]) => [key, byLanguage[code]]),
    );
    expect(found).toEqual(expected);
  });
});

describe('sentences that screens build from pieces', () => {
  const pieces = (code: LanguageCode, family: string, names: string[]) =>
    names.map((name) => text(code, `${family}.${name}`));
  // The displacement card's link is the vehicle's distance followed by the unit.
  const SENTENCES: [string, (code: LanguageCode) => string[]][] = [
    [
      'the consent of the start-up gate',
      (code) =>
        pieces(code, 'page.startUp', [
          'agreePrivacyPolicyTip',
          'userAgreement',
          'and',
          'privacyPolicy',
          'agreePrivacyPolicyTip2',
        ]),
    ],
    [
      'the vibration card of the parking defence',
      (code) =>
        pieces(code, 'page.armingConfig.vibrationAlarm', ['description', 'notificationMethod', 'pushAlarmInformation']),
    ],
    [
      'the displacement card of the parking defence',
      (code) => [
        text(code, 'page.armingConfig.displacementAlarm.description'),
        `300${text(code, 'common.meter')}`,
        ...pieces(code, 'page.armingConfig.displacementAlarm', [
          'distanceDescription',
          'notificationMethod',
          'pushAlarmInformation',
        ]),
      ],
    ],
  ];

  test('the English consent reads as the fixed sentence', () => {
    expect(joinTexts(...SENTENCES[0][1]('en'))).toBe(
      'Dear user, to provide you with better service, please read and understand the User Agreement and Privacy Policy before using the Vantrel APP. Please click the Agree button to continue.',
    );
  });

  test.each(SENTENCES.flatMap(([name, build]) => LANGUAGES.map((code) => [name, code, build] as const)))(
    '%s joins into one well-spaced sentence in %s',
    (_name, code, build) => {
      const parts = build(code);
      const sentence = joinTexts(...parts);
      expect(sentence).not.toMatch(/^\s|\s$|\s\s/);
      expect(sentence).not.toMatch(/\s[,.，。»》”]|[«《“]\s/);
      if (SPACED.includes(code)) {
        expect(sentence).not.toMatch(/[\p{L}\p{N}][«“]|[»”][\p{L}\p{N}]/u);
      } else {
        expect(sentence).toBe(parts.join(''));
      }
    },
  );
});
