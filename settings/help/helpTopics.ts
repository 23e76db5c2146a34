/*
 * Describes the help centre's questions as rows and expands a row into the blocks of its page. A
 * row names a key family and one of three answer shapes; helpPage joins the family with endings to
 * form catalog keys, then adds the blocks that the shape calls for. The order of ROWS is also the
 * order of the index, since HELP_ORDER is read from its keys.
 */
import type { RoutePath } from 'expo-router';
import type { CatalogKey } from '@/i18n';

/** A text block of a help page, in the section-label, heading or paragraph style; `indent` sets it in. */
export interface HelpBlock {
  style: 'label' | 'heading' | 'paragraph';
  key: CatalogKey;
  /**
   * Left out means not indented; the page gathers neighbouring indented blocks into one group.
   */
  indent?: boolean;
}

/**
 * The `shape` field selects the branch in helpPage. `causes` holds the numbers used in the catalog
 * keys, not positions, so gaps are allowed.
 */
type Answer = { shape: 'plain'; answer: string } | { shape: 'list'; causes: number[] } | { shape: 'twoAnswers' };

interface HelpTopicRow {
  path: RoutePath;
  family: string;
  /**
   * An ending with its leading dot, because the key is made by plain joining. Families differ
   * here: some use '.description', others '.description1'.
   */
  symptom: string;
  answer: Answer;
}

const ROWS = {
  batteryConsumption: {
    path: '/help-center/battery-consumption',
    family: 'page.helpCenter.batteryConsumption',
    symptom: '.description1',
    answer: { shape: 'plain', answer: '.description2' },
  },
  dataUpdateNotTimely: {
    path: '/help-center/data-update-not-timely',
    family: 'page.helpCenter.dataUpdateNotTimely',
    symptom: '.description1',
    answer: { shape: 'plain', answer: '.description2' },
  },
  bluetoothConnection: {
    path: '/help-center/bluetooth-connection',
    family: 'page.helpCenter.bluetoothConnection',
    symptom: '.description',
    answer: { shape: 'list', causes: [1, 2, 3, 4, 5] },
  },
  longTimeNoLocation: {
    path: '/help-center/long-time-not-location',
    family: 'page.helpCenter.longTimeNoLocation',
    symptom: '.description',
    // The family's third cause is shown by no page.
    answer: { shape: 'list', causes: [1, 2, 4] },
  },
  inaccurateHistoryTrack: {
    path: '/help-center/inaccurate-history-track',
    family: 'page.helpCenter.inaccurateHistoryTrack',
    symptom: '.description',
    answer: { shape: 'list', causes: [1, 2, 3, 4] },
  },
  deviceOffline: {
    path: '/help-center/device-offline',
    family: 'page.helpCenter.deviceOffline',
    symptom: '.description',
    answer: { shape: 'list', causes: [1, 2, 3, 4, 5] },
  },
  batteryVoltageDisplay: {
    path: '/help-center/battery-voltage-display',
    family: 'page.helpCenter.batteryVoltageDisplay',
    symptom: '.description',
    answer: { shape: 'twoAnswers' },
  },
  vehicleStationary: {
    path: '/help-center/vehicle-stationary',
    family: 'page.helpCenter.vehicleStationary',
    symptom: '.description',
    answer: { shape: 'list', causes: [1, 2, 3, 4] },
  },
} as const satisfies Record<string, HelpTopicRow>;

export type HelpTopic = keyof typeof ROWS;

/** The index's rows, in this order. */
const HELP_ORDER = Object.keys(ROWS) as HelpTopic[];

/**
 * Used by both the index and the page, so a row and the header it leads to show the same title.
 */
const titleKey = (topic: HelpTopic) => `${ROWS[topic].family}.title` as CatalogKey;

/** A help page's header title key and its column of blocks: the label, the symptom, then its answer's shape. */
export function helpPage(topic: HelpTopic): { path: RoutePath; titleKey: CatalogKey; blocks: HelpBlock[] } {
  // Widening the row to HelpTopicRow gives `answer` the full union, so the branches below cover
  // all shapes whatever the topic.
  const { path, family, symptom, answer } = ROWS[topic] as HelpTopicRow;
  const key = (ending: string) => `${family}${ending}` as CatalogKey;
  const blocks: HelpBlock[] = [
    { style: 'label', key: 'page.helpCenter.describe' },
    { style: 'paragraph', key: key(symptom) },
  ];
  if (answer.shape === 'plain') {
    blocks.push({ style: 'heading', key: 'page.helpCenter.answer' }, { style: 'paragraph', key: key(answer.answer) });
  } else if (answer.shape === 'list') {
    // Causes [1, 2, 4] give descriptionTitle1, description1, descriptionTitle2, description2,
    // descriptionTitle4 and description4: six indented blocks between the plain introduction and
    // the closing '.describe' paragraph.
    blocks.push(
      { style: 'heading', key: 'page.helpCenter.answer' },
      { style: 'paragraph', key: key('.descriptionTitle') },
      ...answer.causes.flatMap((n): HelpBlock[] => [
        { style: 'heading', key: key(`.descriptionTitle${n}`), indent: true },
        { style: 'paragraph', key: key(`.description${n}`), indent: true },
      ]),
      { style: 'paragraph', key: key('.describe') },
    );
  } else {
    // Here the headings come from the topic's own family instead of the shared
    // 'page.helpCenter.answer'. Nothing is indented, and with the label and symptom the page has
    // seven blocks.
    blocks.push(
      { style: 'heading', key: key('.descriptionTitle1') },
      { style: 'paragraph', key: key('.description1') },
      { style: 'heading', key: key('.descriptionTitle2') },
      { style: 'paragraph', key: key('.description2') },
      { style: 'paragraph', key: key('.describe') },
    );
  }
  return { path, titleKey: titleKey(topic), blocks };
}

/** The index's entries, built afresh from the current language on every render. */
export const HelpCenterTopics = (t: (key: CatalogKey) => string) =>
  HELP_ORDER.map((topic) => ({ title: t(titleKey(topic)), path: ROWS[topic].path }));
