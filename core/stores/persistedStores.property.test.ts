import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';
import { afterRestart } from '@/standin/testkit';
import { StoreKeys } from './keys';

/** What a stored field may hold, the value it has when nothing usable is stored, and what it keeps of a usable value. */
interface Field {
  fallback: unknown;
  valid: fc.Arbitrary<unknown>;
  accepts(value: unknown): boolean;
  kept?(value: unknown): unknown;
}

interface Restored {
  getState(): object;
  restored: Promise<void>;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const field = (
  fallback: unknown,
  valid: fc.Arbitrary<unknown>,
  accepts: Field['accepts'],
  kept?: Field['kept'],
): Field => ({
  fallback,
  valid,
  accepts,
  kept,
});
/** A map keyed by user id drops entries under the names of the object machinery, and keeps the others. */
const OBJECT_MACHINERY = ['__proto__', 'prototype', 'constructor'];
const orNull = (valid: fc.Arbitrary<unknown>) => fc.option(valid, { nil: null });
const flag = (fallback: boolean | null) =>
  field(
    fallback,
    fallback === null ? orNull(fc.boolean()) : fc.boolean(),
    (value) => typeof value === 'boolean' || (fallback === null && value === null),
  );
const text = () => field(null, orNull(fc.string()), (value) => value === null || typeof value === 'string');
/** A record the service returned whole: any object, kept as it was stored. */
const wholeRecord = () =>
  field(null, orNull(fc.dictionary(fc.string(), fc.jsonValue())), (value) => value === null || isObject(value));

const LANGUAGES = ['zh', 'en', 'rus', 'es', 'kaz', 'th'];

/** Every store built with createPersistedStore, loaded afresh as after a restart, with its kept fields. */
const STORES: [string, string, () => Restored, Record<string, Field>][] = [
  [
    'sign-in',
    StoreKeys.UserStore,
    () => require('./userStore').useUserStore,
    { token: text(), userInfo: wholeRecord(), isMerchant: flag(false) },
  ],
  ['current vehicle', StoreKeys.AssetStore, () => require('./assetStore').useAssetStore, { asset: wholeRecord() }],
  [
    'merchant device',
    StoreKeys.MerchantTrackerStore,
    () => require('./merchantTrackerStore').useMerchantTrackerStore,
    { merchantTracker: wholeRecord() },
  ],
  [
    'messages',
    StoreKeys.MessageStore,
    () => require('./messageStore').useMessageStore,
    {
      hasUnreadSystemMessage: flag(false),
      hasUnreadAlarmMessage: flag(false),
      lastReadAlarmMessageTimeByUser: field(
        {},
        fc.dictionary(fc.string(), fc.string()),
        (value) => isObject(value) && Object.values(value).every((time) => typeof time === 'string'),
        (value) => Object.fromEntries(Object.entries(value as object).filter(([id]) => !OBJECT_MACHINERY.includes(id))),
      ),
    },
  ],
  [
    'consent',
    StoreKeys.PrivacyPolicyStatusStore,
    () => require('./privacyPolicyStatusStore').usePrivacyPolicyStatusStore,
    { isAgreePrivacyPolicy: flag(null) },
  ],
  [
    'promotion',
    StoreKeys.UseActivityPopupStatusStore,
    () => require('./promotionStore').useActivityPopupStatusStore,
    { isShowActivityPopup: flag(false), lastPopupDate: text(), isShowActivity: flag(false), couponStatus: text() },
  ],
  [
    'dashboard',
    StoreKeys.InstrumentStore,
    () => require('@/bluetooth/stores').useInstrumentStore,
    { deviceId: field('', fc.string(), (value) => typeof value === 'string') },
  ],
  [
    'language',
    StoreKeys.LanguageStore,
    () => require('@/i18n/languageStore').useLanguageStore,
    {
      language: field(
        null,
        orNull(fc.constantFrom(...LANGUAGES)),
        (value) => value === null || LANGUAGES.includes(value as string),
      ),
    },
  ],
];

const mapFields = <R>(fields: Record<string, Field>, each: (field: Field, name: string) => R) =>
  Object.fromEntries(Object.entries(fields).map(([name, field]) => [name, each(field, name)]));

/** Texts as a phone may hold them: not JSON, JSON of any shape, and records with fields valid, wrong, missing and extra. */
function storedTexts(fields: Record<string, Field>): fc.Arbitrary<string> {
  const anyValue = fc.jsonValue();
  const machineryKeys = JSON.parse('{"__proto__":"x","prototype":"y","constructor":"z","7":"2025-01-01 08:00:00"}');
  const nearMiss = fc.constantFrom(null, '', 0, 1, false, true, [], {}, 'xx', '2025-01-01', machineryKeys);
  const strayKey = fc.oneof(
    fc.string(),
    fc.constantFrom('__proto__', 'constructor', 'state', 'version', 'setToken', 'init'),
  );
  const mixed = fc
    .tuple(
      fc.record(
        mapFields(fields, (field) => fc.oneof(field.valid, nearMiss, anyValue)),
        { requiredKeys: [] },
      ),
      fc.dictionary(strayKey, anyValue, { maxKeys: 3 }),
    )
    .map(([kept, extra]) => ({ ...extra, ...kept }));
  const valid = fc.record(mapFields(fields, (field) => field.valid));
  const asRecord = (state: unknown) => JSON.stringify({ state, version: 0 });
  return fc.oneof(
    fc.string(),
    anyValue.map((value) => JSON.stringify(value)),
    fc.record({ state: anyValue, version: anyValue }).map((record) => JSON.stringify(record)),
    { arbitrary: mixed.map(asRecord), weight: 4 },
    { arbitrary: valid.map(asRecord), weight: 2 },
  );
}

/** The fields a text should restore, worked out apart from the stores' own schemas. */
function expectedState(stored: string, fields: Record<string, Field>): Record<string, unknown> {
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    record = null;
  }
  const state = isObject(record) && isObject(record.state) ? record.state : {};
  return mapFields(fields, (field, name) => {
    if (!Object.hasOwn(state, name) || !field.accepts(state[name])) return field.fallback;
    return field.kept ? field.kept(state[name]) : state[name];
  });
}

describe.each(STORES)('the %s store restored from any stored text', (_name, key, load, fields) => {
  test('keeps every usable field, defaults the rest, drops unknown ones, and never throws or writes', async () => {
    const defaults = load();
    await defaults.restored;
    const initial = defaults.getState() as Record<string, unknown>;
    const error = jest.spyOn(console, 'error');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await fc.assert(
      fc.asyncProperty(storedTexts(fields), async (stored) => {
        await AsyncStorage.setItem(key, stored);
        jest.mocked(AsyncStorage.setItem).mockClear();
        const store = afterRestart(load);
        await store.restored;
        const state = store.getState() as Record<string, unknown>;
        expect(Object.keys(state).sort()).toEqual(Object.keys(initial).sort());
        for (const [name, value] of Object.entries(initial)) {
          if (typeof value === 'function') expect(state[name]).toEqual(expect.any(Function));
        }
        expect(mapFields(fields, (_spec, name) => state[name])).toEqual(expectedState(stored, fields));
        expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      }),
      { numRuns: 100 },
    );
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    log.mockRestore();
  });
});
