import { screen } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ReactTestInstance } from 'react-test-renderer';
import { log } from '@/core/log';
import { useAssetStore, useUserStore } from '@/core/stores';
import { merchantSignedIn, openAt, servedAsset, signedIn } from '@/shell/testing/appKit';
import { adminRoutes, clientRoutes } from '@/standin/routes';
import { publicUser } from '@/standin/state';
import { served } from '@/standin/testkit';
import { type RouteEntry, routeTable } from '../testing/routeTable';

/*
 * Every route file opened with the vehicle record, the user record and the fields of every reply
 * of the service holding values no screen expects: objects, lists, none, figures out of any range,
 * long texts, values of another type. No screen may fall to the error screen or draw a value as it
 * was never meant to be read.
 */

// The phone's camera and location answer as a phone would: the native modules are stubs in jest.
jest.mock('@/shell/scanner/camera/adapter', () => ({
  cameraScanner: require('@/shell/scanner/camera/fake').createFakeCameraScanner(),
}));
jest.mock('@/maps/location/adapter', () => ({
  locationService: require('@/maps/location/fake').createFakeLocationService(),
}));

/** Texts of letters no checked word is spelled with, a long one among them. */
const text = fc.oneof(
  fc.string({ unit: fc.constantFrom('a', '车', ' ', '1', '-', ':'), maxLength: 12 }),
  fc.constant('车'.repeat(400)),
);
/** A value a field may hold that its screen does not expect. */
const odd: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, Number.NaN, 1e308, -1e308, Infinity, -1, 0.5, 101, 255, true, 0),
  fc.constantFrom({}, { a: 1 }, [], [1], [{ id: 'odd-1', a: 'a' }]),
  text,
);
/** The pick that keeps a field's value as it is. */
const KEPT = Symbol('kept');
/** What the walk puts in a field: its value as it is, or an odd one. */
const pick = fc.oneof(fc.constant<unknown>(KEPT), odd);

/** One case: the values the fields take in turn, the walk going round them; in some, whole replies' data too. */
const oddCase = fc.record({
  picks: fc.array(pick, { minLength: 5, maxLength: 23 }),
  start: fc.nat(100),
  oddData: fc.boolean(),
});
type OddCase = { picks: unknown[]; start: number; oddData: boolean };

/** The keys of records, which lists draw their rows by: a list of records under one key is another fault. */
const isKey = (name: string) => name === 'id' || name.endsWith('Id');

/** `value` with each field of each record in it, at any depth, given the case's next pick; keys stay. */
function withOddFields(value: unknown, turn: { at: number }, picks: unknown[]): unknown {
  if (Array.isArray(value)) return value.map((item) => withOddFields(item, turn, picks));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => {
      const chosen = isKey(name) ? KEPT : picks[turn.at++ % picks.length];
      return [name, chosen === KEPT ? withOddFields(field, turn, picks) : chosen];
    }),
  );
}

/** The service's reply with odd fields in its data, and now and then odd data itself. */
function reshaped(oddity: OddCase) {
  const turn = { at: oddity.start };
  return (envelope: unknown) => {
    if (typeof envelope !== 'object' || envelope === null || !('data' in envelope)) return envelope;
    const { data } = envelope as { data: unknown };
    const whole = oddity.oddData ? oddity.picks[turn.at++ % oddity.picks.length] : KEPT;
    const held = typeof data === 'object' && data !== null && whole !== KEPT ? whole : data;
    return { ...envelope, data: withOddFields(held, turn, oddity.picks) };
  };
}

const PATHS = [
  ...clientRoutes.map((route) => `/client-api${route.path}`),
  ...adminRoutes.map((route) => `/admin-api${route.path}`),
];

/** Every reply of the service, from now on, with odd fields. */
function everyReplyOdd(oddity: OddCase) {
  const reshape = reshaped(oddity);
  for (const path of PATHS) standin.faults.set(path, { kind: 'reshape', reshape });
}

/** A store's text in the phone's storage holding `state`. */
const storedAs = (state: unknown) => JSON.stringify({ state, version: 0 });

/** The texts the screen draws: its texts and the values of its fields. */
function drawnTexts(): string[] {
  const texts: string[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return void texts.push(node);
    const { value, placeholder, onChangeText } = node.props as Record<string, unknown>;
    if (onChangeText !== undefined) {
      if (typeof value === 'string') texts.push(value);
      if (typeof placeholder === 'string') texts.push(placeholder);
    }
    for (const child of node.children) visit(child);
  };
  visit(screen.root);
  return texts;
}

/** Marks of a value drawn as it was never meant to be read. */
const UNFINISHED = /\[object|NaN|Infinity|e\+|undefined|null/;

/** The routes a signed-out user opens, the merchant's, and the rider's. */
const side = (entry: RouteEntry): 'entryway' | 'merchant' | 'rider' =>
  entry.file.startsWith('(entryway)') ? 'entryway' : entry.file.startsWith('(merchant)') ? 'merchant' : 'rider';

/** The parameters a detail screen is opened with from its list, so that it draws its record. */
const PARAMETERS: Record<string, string> = {
  '/community/question-detail': '?questionId=q-1',
  '/message/system-message-detail': '?id=sm-1',
  '/message/alarm-notification-position':
    '?latitude=30.2741&longitude=120.1551&type=vibration&createdAt=2026-12-31%2010%3A00%3A00&deviceNumber=860000000000001',
  '/order/service-order-detail': '?orderId=ao-1',
  '/order/balance-recharge-order-detail': '?orderId=bo-1',
  '/order/balance-deduction-order-detail': '?orderId=dr-1',
  '/arming/update-disarm-time': '?id=as-1',
  '/shared-key/temporary-vehicle-user-detail': '?id=sk-1&sharedToUserName=Zhao%20Min&usedDeviceRemark=a',
};

/** Each URL once per side that opens it; the two URLs both sides share, once on each. */
const CASES: [string, string, 'entryway' | 'merchant' | 'rider'][] = [
  ...routeTable
    .filter((entry) => entry.url !== null && entry.kind !== 'clash')
    .map((entry) => [entry.file, entry.url as string, side(entry)] as [string, string, ReturnType<typeof side>]),
  ['bms-detail', '/bms-detail', 'rider'],
  ['remote-control/index', '/remote-control', 'rider'],
  ['(merchant)/bms-detail', '/bms-detail', 'merchant'],
  ['(merchant)/remote-control', '/remote-control', 'merchant'],
  ['+not-found', '/no-such-page', 'rider'],
];

async function startAs(who: 'entryway' | 'merchant' | 'rider', oddity: OddCase) {
  if (who === 'merchant') await merchantSignedIn('mt-501');
  else {
    await signedIn(who === 'entryway' ? null : 'a-3001');
    if (who === 'entryway') useUserStore.getState().logout();
    else {
      // The records come in as the app reads them from the phone's storage at a start.
      const { token } = useUserStore.getState();
      const user = served(publicUser(standin.state.accounts.find((held) => held.account === 'rider')!));
      const userInfo = withOddFields(user, { at: oddity.start }, oddity.picks);
      await useUserStore.reread(storedAs({ token, userInfo, isMerchant: false }));
      await useAssetStore.reread(
        storedAs({ asset: withOddFields(servedAsset('a-3001'), { at: oddity.start }, oddity.picks) }),
      );
    }
  }
  everyReplyOdd(oddity);
}

// The app logs the failures that replies of the wrong shape are.
beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => {});
  jest.spyOn(log, 'warn').mockImplementation(() => {});
  jest.spyOn(log, 'info').mockImplementation(() => {});
});

describe('every route with odd values in the records and replies', () => {
  test.each(CASES.map((row, index) => [...row, index] as const))('%s', async (_file, url, who, index) => {
    await fc.assert(
      fc.asyncProperty(oddCase, async (oddity) => {
        await startAs(who, oddity);
        const app = await openAt(url + (PARAMETERS[url] ?? ''));
        try {
          expect(screen.queryByTestId('route-error')).toBeNull();
          const wrong = drawnTexts().filter((drawn) => UNFINISHED.test(drawn));
          expect(wrong).toEqual([]);
        } finally {
          app.unmount();
        }
      }),
      { numRuns: 8, seed: 70 + index, endOnFailure: true },
    );
  });
});
