/*
 * Opens the feature-description, help-centre and personal-information routes by URL and compares
 * what they render with the message catalog. Each page test goes through open, which waits for the
 * page to settle, and most then read a card's texts in render order by its test id. Expected
 * values come from the same catalog keys, so the tests pin order, grouping and style rather than
 * wording. The token and the English language are set once for the whole run, so a test that
 * switches language has to switch it back.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet, type TextStyle } from 'react-native';
import { STATIC_FILE_HOST } from '@/core/config';
import { useUserStore } from '@/core/stores';
import { type CatalogKey, i18n } from '@/i18n';
import { openApp, settle } from '@/shell/routes/testing/appRouter';
import { globalStyles } from '@/shell/styles';
import { catalogTexts, LANGUAGES } from '@/i18n/testing/catalogTexts';
import { demoToken } from '@/standin/testkit';
import { PERSONAL_INFO_SECTIONS } from '../help/personalInfoList';

/**
 * Resolves the key when called, in whatever language is current. Called in a describe body it
 * would run before beforeAll has chosen English.
 */
const t = (key: CatalogKey) => i18n.t(key);
/**
 * Merges style arrays into one plain object so that single properties can be compared; a missing
 * style becomes an empty object instead of breaking the property read.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};
/** The texts of a page's card in order, with the style each is set in. */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(require('react-native').Text)
    .filter((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

beforeAll(async () => {
  // The token is set only after restored has resolved, since a restore that finished later could
  // overwrite it.
  await useUserStore.restored;
  useUserStore.setState({ token: await demoToken('rider') });
  await i18n.changeLanguage('en');
});

/**
 * Returns the app as well, for the tests that go on to check the path after a press.
 */
async function open(url: string) {
  const app = await openApp(url);
  await settle(10);
  return app;
}

describe('the feature descriptions', () => {
  test('index shows the five topics in order, each opening its page', async () => {
    const app = await open('/feature-description');
    const titles = [
      'Intelligent Service',
      'Navigation Search Car',
      'Track Record',
      'Alarm Notification',
      'Parking Defense',
    ];
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
    // The card holds other texts too. Filtering keeps render order and repeats, so the comparison
    // fails on a wrong order, a missing title or a title shown twice.
    const order = texts('feature-description').filter((text) => titles.includes(text));
    expect(order).toEqual(titles);
    fireEvent.press(screen.getByText('Parking Defense'));
    await settle(10);
    expect(app.getPathname()).toBe('/feature-description/parking-security-service');
    expect(screen.getAllByText(t('page.device.parkingDefenseTitle')).length).toBeGreaterThan(0);
  });

  test('the alarm page shows the bold channels run twice, and its pictures in their boxes from the static host', async () => {
    await open('/feature-description/alert-notification-service');
    const bold = screen.getAllByText(t('page.functionDescription.alarmNotification.description2'));
    expect(bold).toHaveLength(2);
    for (const run of bold) expect(flat(run.props.style).fontWeight).toBe('bold');
    const pictures = screen.getAllByTestId('feature-picture');
    expect(pictures.map((picture) => picture.props.source.uri)).toEqual([
      `${STATIC_FILE_HOST}/app-images/featureFescription8.png`,
      `${STATIC_FILE_HOST}/app-images/featureFescription7.png`,
    ]);
    const [first, second] = pictures.map((picture) => flat(picture.props.style));
    // A ratio of about 0.833. It is compared with a tolerance because both sides are
    // floating-point divisions, and the absolute size is left open.
    expect(Number(first.width) / Number(first.height)).toBeCloseTo(500 / 600);
    expect(second.width).toBe(second.height);
    expect(pictures[0].props.resizeMode).toBe('stretch');
    expect(screen.getAllByTestId('feature-indent')).toHaveLength(2);
  });

  test('the intelligent-service page shows no picture and ends with two paragraphs in a row', async () => {
    await open('/feature-description/user-service');
    expect(screen.queryByTestId('feature-picture')).toBeNull();
    const shown = texts('feature-page');
    // Taking the last two texts shows both that the paragraphs are adjacent and that no text
    // follows them.
    expect(shown.slice(-2)).toEqual([
      t('page.functionDescription.intelligentService.description6'),
      t('page.functionDescription.intelligentService.description7'),
    ]);
  });
});

describe('the help centre', () => {
  test('index shows the eight questions in their order, not in route order', async () => {
    await open('/help-center');
    // These are the topic parts of catalog keys in the order expected on screen;
    // batteryConsumption becomes page.helpCenter.batteryConsumption.title.
    const titles = [
      'batteryConsumption',
      'dataUpdateNotTimely',
      'bluetoothConnection',
      'longTimeNoLocation',
      'inaccurateHistoryTrack',
      'deviceOffline',
      'batteryVoltageDisplay',
      'vehicleStationary',
    ].map((topic) => t(`page.helpCenter.${topic}.title` as CatalogKey));
    expect(texts('help-center').filter((text) => titles.includes(text))).toEqual(titles);
  });

  test('the long-time-no-location page shows causes 1, 2 and 4, then its closing paragraph', async () => {
    await open('/help-center/long-time-not-location');
    const family = 'page.helpCenter.longTimeNoLocation';
    const key = (ending: string) => t(`${family}${ending}` as CatalogKey);
    // The whole card is compared, so an extra text fails as surely as a missing one. That is how
    // the jump from descriptionTitle2 to descriptionTitle4 is held.
    expect(texts('help-page')).toEqual([
      t('page.helpCenter.describe'),
      key('.description'),
      t('page.helpCenter.answer'),
      key('.descriptionTitle'),
      key('.descriptionTitle1'),
      key('.description1'),
      key('.descriptionTitle2'),
      key('.description2'),
      key('.descriptionTitle4'),
      key('.description4'),
      key('.describe'),
    ]);
    // getByTestId accepts exactly one match, so this also requires a single indented group on the
    // page.
    expect(within(screen.getByTestId('help-indent')).getByText(key('.description4'))).toBeOnTheScreen();
    // Texts keep their leading spaces.
    expect(key('.description')).toMatch(/^ {4}/);
  });

  test('the battery-voltage page has no answer heading and no indented group', async () => {
    await open('/help-center/battery-voltage-display');
    expect(screen.queryByText(t('page.helpCenter.answer'))).toBeNull();
    expect(screen.queryByTestId('help-indent')).toBeNull();
    expect(texts('help-page')).toHaveLength(7);
  });

  test.each([
    ['/help-center/battery-consumption', 'batteryConsumption'],
    ['/help-center/data-update-not-timely', 'dataUpdateNotTimely'],
  ])('%s is a plain answer: symptom from description1, answer from description2', async (url, topic) => {
    await open(url);
    const key = (ending: string) => t(`page.helpCenter.${topic}${ending}` as CatalogKey);
    expect(texts('help-page')).toEqual([
      t('page.helpCenter.describe'),
      key('.description1'),
      t('page.helpCenter.answer'),
      key('.description2'),
    ]);
    // The four texts come as label, symptom, heading and answer; the gap in the pattern skips the
    // symptom, whose style is not checked. Label and answer heading are expected in different
    // styles.
    const [label, , heading, paragraph] = within(screen.getByTestId('help-page'))
      .UNSAFE_getAllByType(require('react-native').Text)
      .filter((node) => typeof node.props.children === 'string')
      .map((node) => flat(node.props.style));
    expect(label).toEqual(flat(globalStyles.subTitle));
    expect(heading).toEqual(flat(globalStyles.text));
    expect(paragraph).toEqual(flat(globalStyles.defaultText));
  });
});

describe('the personal-information list', () => {
  // Flattens each section to its title, then each item's optional title and its lines. The empty
  // array for an item without a title keeps undefined out of the list, which would otherwise be
  // looked up as a key.
  const keys = PERSONAL_INFO_SECTIONS.flatMap((section) => [
    section.title,
    ...section.items.flatMap((item) => [...(item.title ? [item.title] : []), ...item.lines]),
  ]);

  test.each(LANGUAGES)('every key has its own text in the %s catalog', (language) => {
    // Comparing the leftover keys with an empty list makes a failure print the missing ones. An
    // empty text counts as missing, because the filter tests for truthiness.
    expect(keys.filter((key) => !catalogTexts[language][key])).toEqual([]);
  });

  test('shows nine sections in order; sections 3 to 6 and 9 have no item title, section 7 its subtitle', async () => {
    await open('/service-terms/personal-list');
    const sections = screen.getAllByTestId('info-section');
    expect(sections).toHaveLength(9);
    const titled = sections.map((section) => within(section).getAllByTestId('info-item').length);
    // Items per section, in section order: only sections 1, 2 and 8 hold two.
    expect(titled).toEqual([2, 2, 1, 1, 1, 1, 1, 2, 1]);
    expect(within(sections[6]).getByText('Payment Information')).toBeOnTheScreen();
    // Zero-based positions of sections 3 to 6 and 9.
    for (const index of [2, 3, 4, 5, 8]) {
      const shown = within(sections[index])
        .UNSAFE_getAllByType(require('react-native').Text)
        .map((node) => node.props.children);
      // Every Text node is counted here, whatever its children, so an added item title would make
      // it five.
      expect(shown).toHaveLength(4);
    }
    expect(screen.getByText('1. Registration, Authentication, and Login')).toBeOnTheScreen();
  });

  test('follows the current language', async () => {
    await open('/service-terms/personal-list');
    // The page is already mounted, so the switch runs inside act to let it render again before the
    // check. English is put back afterwards because later tests share the same i18n instance.
    await act(() => i18n.changeLanguage('zh'));
    expect(screen.getByText(catalogTexts.zh['page.personalInfoList.register.title'])).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('en'));
  });
});
