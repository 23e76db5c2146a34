/*
 * Keeps the feature pages as data: a route, a header title key and a tree of blocks for each.
 * Small builders turn a text's number into its catalog key, so the table reads like the page
 * layout from top to bottom. FeatureDescriptionTopics follows a separate order list and reduces
 * the table to title and path pairs for an index. Texts stay keys until a translate function is
 * passed in.
 */
import type { RoutePath } from 'expo-router';
import type { CatalogKey } from '@/i18n';

/** A block of a feature page: catalog texts in the body styles, an indented group, or a picture of the static-file host. */
export type FeatureBlock =
  | { kind: 'paragraph'; key: CatalogKey }
  | { kind: 'heading'; key: CatalogKey }
  | { kind: 'mixed'; keys: [CatalogKey, CatalogKey, CatalogKey] }
  | { kind: 'indent'; blocks: FeatureBlock[] }
  | { kind: 'picture'; path: string; width: number; height: number };

export interface FeaturePage {
  path: RoutePath;
  titleKey: CatalogKey;
  blocks: FeatureBlock[];
}

/** The blocks of one key family: its paragraphs, headings and mixed paragraphs by number. */
function family(name: string) {
  // With the parking family, key(3) gives 'page.functionDescription.parkingDefense.description3'.
  // The cast makes the compiler accept the joined string, so a number the catalog lacks is not
  // caught at compile time.
  const key = (n: number) => `${name}.description${n}` as CatalogKey;
  return {
    P: (n: number): FeatureBlock => ({ kind: 'paragraph', key: key(n) }),
    H: (n: number): FeatureBlock => ({ kind: 'heading', key: key(n) }),
    // The three numbers need not be consecutive: alarm.M(16, 2, 17) uses description2 again as its
    // middle piece, so an edit to that text shows in both mixed paragraphs of the alarm page.
    M: (plain: number, bold: number, after: number): FeatureBlock => ({
      kind: 'mixed',
      keys: [key(plain), key(bold), key(after)],
    }),
  };
}

/**
 * The group holds FeatureBlocks itself, so the type allows groups within groups; the table below
 * nests one level deep.
 */
const indent = (...blocks: FeatureBlock[]): FeatureBlock => ({ kind: 'indent', blocks });
/**
 * The path is written without a host or a leading slash, and the width and height are stored with
 * it.
 */
const picture = (path: string, width: number, height: number): FeatureBlock => ({
  kind: 'picture',
  path,
  width,
  height,
});

const alarm = family('page.functionDescription.alarmNotification');
const locator = family('page.functionDescription.navigationSearchCar');
/**
 * This family supplies the parking page's blocks but not its header title, which comes from
 * 'page.device.parkingDefenseTitle'.
 */
const parking = family('page.functionDescription.parkingDefense');
const track = family('page.functionDescription.trackRecord');
const service = family('page.functionDescription.intelligentService');

/** The five feature pages, in the order of the index. */
export const FEATURE_PAGES = {
  userService: {
    path: '/feature-description/user-service',
    titleKey: 'page.functionDescription.intelligentService.title',
    blocks: [service.P(1), service.H(2), indent(service.H(3), service.P(4), service.H(5), service.P(6), service.P(7))],
  },
  carLocator: {
    path: '/feature-description/car-locator-service',
    titleKey: 'page.functionDescription.navigationSearchCar.title',
    blocks: [
      locator.P(1),
      locator.H(2),
      indent(locator.H(3), locator.P(4), locator.H(5), locator.P(6)),
      picture('app-images/featureFescription9.png', 500, 800),
    ],
  },
  trackRecord: {
    path: '/feature-description/track-record-service',
    titleKey: 'page.functionDescription.trackRecord.title',
    blocks: [
      track.P(1),
      track.H(2),
      indent(track.H(3), track.P(4), track.H(5), track.P(6)),
      picture('app-images/featureFescription6.png', 500, 800),
    ],
  },
  alertNotification: {
    path: '/feature-description/alert-notification-service',
    titleKey: 'page.functionDescription.alarmNotification.title',
    blocks: [
      alarm.M(1, 2, 3),
      alarm.H(4),
      indent(
        alarm.H(5),
        alarm.P(6),
        alarm.H(7),
        alarm.P(8),
        alarm.H(9),
        alarm.P(10),
        alarm.H(11),
        alarm.P(12),
        alarm.H(13),
        alarm.P(14),
      ),
      picture('app-images/featureFescription8.png', 500, 600),
      indent(alarm.H(15), alarm.M(16, 2, 17)),
      picture('app-images/featureFescription7.png', 500, 500),
    ],
  },
  parkingSecurity: {
    path: '/feature-description/parking-security-service',
    titleKey: 'page.device.parkingDefenseTitle',
    blocks: [
      parking.P(1),
      parking.H(2),
      indent(parking.H(3), parking.P(4)),
      picture('app-images/featureFescription5.png', 400, 200),
      indent(parking.H(5), parking.P(6)),
      picture('app-images/featureFescription10.png', 500, 300),
      indent(parking.H(7), parking.P(8), parking.H(9), parking.P(10)),
    ],
  },
} as const satisfies Record<string, FeaturePage>;

/**
 * Derived from the table, so a new page widens this type by itself. The page must still be added
 * to FEATURE_ORDER to appear in the index, as the compiler does not check that list for
 * completeness.
 */
export type FeatureTopic = keyof typeof FEATURE_PAGES;

/** The index's rows, in this order. */
const FEATURE_ORDER: FeatureTopic[] = [
  'userService',
  'carLocator',
  'trackRecord',
  'alertNotification',
  'parkingSecurity',
];

/** The index's entries, built afresh from the current language on every render. */
export const FeatureDescriptionTopics = (t: (key: CatalogKey) => string) =>
  FEATURE_ORDER.map((topic) => ({ title: t(FEATURE_PAGES[topic].titleKey), path: FEATURE_PAGES[topic].path }));
