/*
 * Builds random service replies in layers, from single values through nested records to whole
 * lists, and checks what the list, record and text readers make of them. The later property passes
 * the surviving rows to the drawing functions of several screens, held in one table, and matches
 * each result against two patterns. Typed readings with a schema and missing list data have fixed
 * examples instead, because their expected results are exact. The generators share one pool of
 * field names, so random records reach the fields that the drawing code looks up.
 */
import fc from 'fast-check';
import type { ResponseData } from '@/core/http';
import { displayName, vehiclePhotoOf } from '@/home/cards/headerFacts';
import { type CatalogKey, i18n } from '@/i18n';
import { balanceText, priceText, yuanAsReceived, yuanFixed } from '@/payment/money';
import {
  handleRenderAlarmPushType,
  handleRenderAlarmType,
  handleRenderOrderStatus,
  orderTime,
  renderOrderType,
  renderPayChannel,
  textOf,
} from '@/payment/orders/orderDisplay';
import {
  packageBadge,
  packagePerYear,
  packageTitle,
  purchaseLine,
  sortedPackages,
} from '@/payment/renewal/renewalRules';
import { imagesOf } from '@/settings/community/hooks/useImagePreview';
import { commentUserName, questionUserName, replyUserName } from '@/settings/community/names';
import { countKind, formatTime, serviceTimeText, textKind } from '@/core';
import { countText, renderBatteryPowerPercent, renderDeviceStatusAndBehavior, shownText } from '@/shell/displayRules';
import { assetRow } from '@/vehicles/chooser/assetRow';
import { rowTime, rowTitle } from '@/merchant/home/homeRules';
import { readList, readRecord, readText } from './replies';

/*
 * Every reader of a list or a record, fed replies whose data, items and fields are of any type:
 * none throws, a success of the wrong shape is a failure, and what a screen would draw of what is
 * left is a finished text.
 */

/** The fields the screens read, so that generated records hold them (and of any type). */
const FIELDS = [
  'id',
  'orderAmount',
  'createdAt',
  'orderTarget',
  'orderStatus',
  'payChannel',
  'deductionAmount',
  'deductionAt',
  'alarmPushType',
  'alarmType',
  'linePrice',
  'servicePeriod',
  'orderNumber',
  'chargeAmount',
  'chargeDuration',
  'chargeTimeUnit',
  'giftDuration',
  'giftTimeUnit',
  'orderNum',
  'assetName',
  'trackerNumber',
  'merchantRemark',
  'reportTime',
  'trackerRealtimeStatus',
  'receiveTime',
  'onlineStatus',
  'offlineDuration',
  'staticDuration',
  'isStatic',
  'speed',
  'power',
  'bmsModel',
  'stateOfCharge',
  'features',
  'assetImage',
  'assetStatus',
  'serviceEndTime',
  'usedDeviceRemark',
  'sharedToUserName',
  'userNickName',
  'userAccount',
  'isOfficial',
  'officialRole',
  'replyToUserNickName',
  'replyToUserAccount',
  'replyToUserIsOfficial',
  'imageUrl',
  'content',
  'answerCount',
  'viewCount',
];

/** Texts of letters and blanks: a generated text never spells a word the checks look for. */
const text = fc.string({ unit: fc.constantFrom('a', 'b', '车', ' ', '1', '-', ':') });
/**
 * The fixed words are values that random letters would practically never form; with them the
 * generated rows can also reach branches that compare a field with a known word. The plain double
 * generator includes NaN and both infinities, which the drawn amounts must survive.
 */
const leaf = fc.oneof(
  text,
  fc.double(),
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
  fc.constantFrom('2025-06-15 12:00:00', 'online', 'offline', 'year', 'month', 'day', 'paid', 'renewal', 'bms'),
);
/**
 * Values and records contain each other, so the recursion needs a bound: the small depth size
 * makes deeper levels fall back to leaves. Cross-shrinking lets a failing nested value shrink to a
 * leaf, which is why the leaf stands first among the choices.
 */
const { value } = fc.letrec<{ value: unknown; record: Record<string, unknown> }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    tie('record'),
    fc.array(tie('value'), { maxLength: 3 }),
  ),
  record: fc.dictionary(fc.constantFrom(...FIELDS), tie('value'), { maxKeys: 12, noNullPrototype: true }),
}));
/**
 * Keys are drawn from the pool and may be absent, so a drawing function meets undefined as well as
 * wrong types. For example, an order row without linePrice computes undefined minus orderAmount,
 * which is NaN, and still has to come out as an acceptable amount.
 */
const record = fc.dictionary(fc.constantFrom(...FIELDS), value, { maxKeys: 20, noNullPrototype: true });
/**
 * Three shapes in one: any value at all, a list mixing records with other values, and a single
 * record. The mixed list is what exercises the dropping of items that are no records.
 */
const data = fc.oneof(value, fc.array(fc.oneof(record, value), { maxLength: 6 }), record);
/**
 * Each generated reply is a success, so a failure coming out of a reader can only stem from its
 * check of the data's shape.
 */
const reply = data.map((held): ResponseData<never> => ({
  success: true,
  messageId: 'success',
  data: held as never,
}));

// A generated record stands for whatever type each reader declares: that it holds anything is the point.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Row = any;
const t = (key: CatalogKey): string => i18n.t(key);

/** What each screen draws of a record: its texts, and among them its amounts. */
interface Drawn {
  /**
   * Checked for type and for the marks of an unfinished value, but free in form.
   */
  texts: string[];
  /**
   * Checked like the texts and also against the amount pattern; a row without amounts leaves it
   * out and is read as an empty list.
   */
  amounts?: string[];
}

/**
 * One entry per kind of row: the name completes the test title, and the function gathers what the
 * screen would show. Where a drawing function may return nothing, the entry substitutes an empty
 * text, since the property demands a string for everything listed. A new display function is
 * covered by adding its call here.
 */
const ROW_READERS: [string, (row: Row) => Drawn][] = [
  [
    'an order row and detail',
    (row) => ({
      texts: [
        orderTime(row.createdAt),
        orderTime(row.paidAt),
        textOf(renderOrderType(row.orderTarget), t),
        textOf(handleRenderOrderStatus(row.orderStatus), t),
        textOf(renderPayChannel(row.payChannel), t),
        countText(row.servicePeriod),
        shownText(row.orderNumber),
        shownText(row.id),
      ],
      amounts: [
        yuanFixed(row.orderAmount),
        yuanFixed(row.linePrice - row.orderAmount),
        yuanAsReceived(row.orderAmount),
      ],
    }),
  ],
  [
    'a deduction row',
    (row) => ({
      texts: [
        orderTime(row.deductionAt),
        textOf(handleRenderAlarmPushType(row.alarmPushType), t),
        textOf(handleRenderAlarmType(row.alarmType), t),
      ],
      amounts: [yuanFixed(row.deductionAmount)],
    }),
  ],
  [
    'a top-up package',
    (row) => ({ texts: [], amounts: [yuanAsReceived(row.chargeAmount), balanceText(row.chargeAmount)] }),
  ],
  [
    'a renewal package',
    (row) => ({
      texts: [
        packageTitle(row, t),
        purchaseLine(row, t),
        packagePerYear(row, false, null, t),
        packagePerYear(row, true, 'pendingUse', t),
        packageBadge(row, false, null, t) ?? '',
      ],
      amounts: [priceText(row.chargeAmount)],
    }),
  ],
  [
    'a merchant device row',
    (row) => ({ texts: [rowTitle(row), rowTime(row.receiveTime) ?? '', rowTime(row.reportTime) ?? ''] }),
  ],
  ['a shared key', (row) => ({ texts: [shownText(row.usedDeviceRemark), shownText(row.sharedToUserName)] })],
  ['a chooser row', (row) => ({ texts: Object.values(assetRow(row)) })],
  [
    'a community post and comment',
    (row) => ({
      texts: [
        questionUserName(row.userNickName, row.userAccount),
        commentUserName(row, t),
        replyUserName(row),
        serviceTimeText(row.createdAt, 'MM-DD'),
        shownText(row.content),
        countText(row.answerCount),
        ...imagesOf(row.imageUrl),
      ],
    }),
  ],
  [
    'the home header',
    (row) => ({
      texts: [
        displayName(row),
        vehiclePhotoOf(row) ?? '',
        renderBatteryPowerPercent(row),
        renderDeviceStatusAndBehavior(row),
        formatTime(row.offlineDuration),
      ],
    }),
  ],
];

/** Marks of a figure or a value drawn as it was never meant to be. */
const UNFINISHED = /undefined|null|NaN|Infinity|\[object|e\+/;
/** An amount: two decimals at the most, or "--", after the sign when there is one. */
const AMOUNT = /^(￥)?(\d{1,8}(\.\d{1,2})?|--)$/;

// The result is returned rather than dropped, so that Jest waits for it if the change of language
// is asynchronous.
beforeAll(() => i18n.changeLanguage('en'));

describe('the readers of the service replies', () => {
  test('a list reply is a list of records, or a failure', () => {
    fc.assert(
      fc.property(reply, (answer) => {
        // No schema is passed, so only the items are sifted and their fields stay as generated.
        // Data of [1, { id: 'a' }, null] comes back as [{ id: 'a' }], while data of 'ab' is a
        // failure.
        const read = readList<Row>(answer);
        if (read.success) {
          expect(Array.isArray(read.data)).toBe(true);
          for (const item of read.data ?? [])
            expect(typeof item === 'object' && item !== null && !Array.isArray(item)).toBe(true);
        } else {
          // A list is never refused for its items, however many of them are dropped; only data
          // that is no list fails.
          expect(Array.isArray(answer.data)).toBe(false);
          expect(read.messageId).toBe('error.unknow');
        }
      }),
    );
  });

  test('a record reply is a record, none, or a failure', () => {
    fc.assert(
      fc.property(reply, (answer) => {
        const held = readRecord<Row>(answer);
        if (held.success && held.data !== null && held.data !== undefined) expect(typeof held.data).toBe('object');
        // An array also has the type 'object', so the check above would let one through.
        if (held.success) expect(Array.isArray(held.data)).toBe(false);
      }),
    );
  });

  test('a text reply is a text, none, or a failure', () => {
    fc.assert(
      fc.property(reply, (answer) => {
        const read = readText(answer as ResponseData<string | null>);
        // Null needs its own comparison because its typeof is 'object', not 'undefined'.
        if (read.success) expect(['string', 'undefined'].includes(typeof read.data) || read.data === null).toBe(true);
        else if (answer.success) expect(read.messageId).toBe('error.unknow');
      }),
    );
  });

  // This differs from readRecord and readText, which hand a success with null or undefined data
  // back unchanged as "none".
  test.each([null, undefined])('a list reply whose data is %p is unknown, not empty: a failure', (held) => {
    expect(readList({ success: true, messageId: 'success', data: held as never })).toEqual({
      success: false,
      messageId: 'error.unknow',
    });
  });

  test('a list and a record read by their kinds hold none where a field cannot be true', () => {
    const schema = { title: textKind, count: countKind };
    const row = { id: 1, title: { a: 1 }, count: -1e308, other: [1] };
    // The object is no text and the huge negative number is no count, so both become null. The
    // fields id and other are not in the schema and pass through untouched, even the array.
    const typed = { id: 1, title: null, count: null, other: [1] };
    expect(readList({ success: true, messageId: 'success', data: [row] }, schema).data).toEqual([typed]);
    expect(readRecord({ success: true, messageId: 'success', data: row }, schema).data).toEqual(typed);
  });

  test.each(ROW_READERS)('%s drawn from any list reply is finished text', (_name, draw) => {
    fc.assert(
      fc.property(reply, (answer) => {
        const read = readList<Row>(answer);
        const rows = read.success ? (read.data ?? []) : [];
        // Rows of each kind go through the package sort first, so its comparisons also meet fields
        // of any type and must not throw.
        for (const row of sortedPackages(rows)) {
          const { texts, amounts = [] } = draw(row);
          for (const shown of [...texts, ...amounts]) {
            // The type is checked first, because toMatch accepts only strings and a missing text
            // should fail as what it is.
            expect(typeof shown).toBe('string');
            expect(shown).not.toMatch(UNFINISHED);
          }
          // The pattern takes "￥12.50", "12" and "--", but refuses "12.345", a negative "-3.00"
          // and a whole part of nine digits.
          for (const amount of amounts) expect(amount).toMatch(AMOUNT);
        }
      }),
    );
  });
});
