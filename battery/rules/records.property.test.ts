/*
 * Feeds randomly built BMS records and vehicle replies to the battery readers and checks rules
 * that must hold for any input. The generators nest: odd JSON values and numbers fill single
 * fields, the fields form a BMS record, and that record may sit inside a vehicle. Casts to
 * BmsModel and Asset let the ill-typed values past the compiler. The properties pass the readers'
 * texts through finished and then check when "--" may or must appear.
 */
import fc from 'fast-check';
import type { Asset, BmsModel } from '@/core/stores';
import { i18n } from '@/i18n';
import {
  isBmsMode,
  renderBatteryParameters,
  renderBatteryPowerPercent,
  renderCapCalibration,
  renderVlotage,
} from '@/shell/displayRules';
import { scaleSizeFor } from '@/shell/styles';
import { capacityLine, levelFill, remainingLine, temperatureText, TRACK } from './battery';
import { alarmText, cellFigures, countText, powerText, serialText, updateTimeText } from './bms';
import { readingText, signedText } from './numbers';

/*
 * The BMS and battery readers take vehicle replies whose fields may be missing or of any type: none
 * throws, and each gives a finished text, "--" where the value is missing or no reading.
 */

const t = i18n.t.bind(i18n);

beforeAll(async () => {
  // Awaited before the tests, since 'Ah' and 'Not Set' below are the English texts.
  await i18n.changeLanguage('en');
});

/** A value of any JSON type, a field left out, or a number JSON cannot carry but a reader may meet. */
const anything = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constant(undefined),
  fc.double(),
  fc.constantFrom(Number.NaN, Infinity, -Infinity, 1e308, -1e308, Number.MAX_SAFE_INTEGER, 5e-324),
);

/** A number that may be a reading, or anything else. */
const numberOrAnything = fc.oneof(fc.double({ min: -1e6, max: 1e6, noNaN: true }), anything);

/** A BMS record with any field missing or of the wrong type. */
const bmsRecord = fc.record(
  {
    stateOfCharge: numberOrAnything,
    stateOfHealth: numberOrAnything,
    remainingCapacity: numberOrAnything,
    batteryDesignCapacity: numberOrAnything,
    capCalibrationFactor: numberOrAnything,
    totalVoltage: numberOrAnything,
    realtimeCurrent: numberOrAnything,
    mosTemperature: numberOrAnything,
    cellTemperatureHigh: numberOrAnything,
    cellTemperatureLow: numberOrAnything,
    cellVoltages: fc.oneof(anything, fc.array(numberOrAnything, { maxLength: 40 })),
    batteryCellCount: numberOrAnything,
    cycleCount: numberOrAnything,
    chargeSwitch: anything,
    dischargeSwitch: anything,
    batterySn: fc.oneof(fc.string(), anything),
    updateTime: fc.oneof(
      fc.date({ noInvalidDate: true }).map((date) => date.toISOString().replace('T', ' ').slice(0, 19)),
      fc.string(),
      anything,
    ),
    realtimeAlarmFlags: fc.oneof(
      anything,
      fc.array(fc.oneof(fc.constantFrom('VoltageOverCell', 'TempOver', 'Invalid', 'VoltaDeltaCell'), anything), {
        maxLength: 8,
      }),
    ),
  },
  { requiredKeys: [] },
);

/** What a vehicle reply holds in the BMS's place: a record, or anything else. */
const bmsField = fc.oneof(bmsRecord, anything) as fc.Arbitrary<unknown> as fc.Arbitrary<BmsModel | null | undefined>;

/** A vehicle reply with its battery fields missing or of the wrong type. */
const vehicle = fc.record(
  {
    features: fc.oneof(
      anything,
      fc.array(fc.oneof(fc.constantFrom('bms', 'bmsChargeDischargeSwitch', 'batteryIndicatorLight'), anything), {
        maxLength: 4,
      }),
    ),
    batteryCapacity: numberOrAnything,
    batteryType: fc.oneof(fc.constantFrom('LiBattery', 'VRLABattery', 'LiFePO4Battery'), anything),
    voltage: fc.oneof(fc.constantFrom('48', '60', 72), anything),
    trackerRealtimeStatus: fc.oneof(
      anything,
      fc.record({ power: numberOrAnything, voltage: numberOrAnything, bmsModel: bmsField }, { requiredKeys: [] }),
    ),
  },
  { requiredKeys: [] },
) as fc.Arbitrary<unknown> as fc.Arbitrary<Asset>;

/** A number written with `decimals` places, no exponent and no grouping. */
const decimalText = (decimals: number) => new RegExp(`^-?\\d+\\.\\d{${decimals}}$`);

/** What the readers show for a value that is no reading. */
const NO_VALUE = '--';

/** A text that shows no missing or mistyped value. */
const finished = (text: string) => {
  expect(typeof text).toBe('string');
  // Catches a bad value that a template or String() turned into text, such as "NaN" or "[object
  // Object]", anywhere in the result.
  expect(text).not.toMatch(/NaN|undefined|null|\[object|Infinity/);
};

/**
 * Restated here and not imported, so the expectations do not lean on the rules under test. 0 is a
 * reading; -0.5 and NaN are not.
 */
const isReading = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * Twice the 100 runs fast-check makes by default.
 */
const RUNS = { numRuns: 200 };

describe('BMS records with any field missing or of the wrong type', () => {
  test('give the four cell figures as two-decimal texts or "--"', () => {
    fc.assert(
      fc.property(bmsField, (bms) => {
        const figures = cellFigures(bms);
        for (const figure of Object.values(figures)) {
          finished(figure);
          // Two decimals are required, so "3.30" passes while "3.3" and "1e+21" fail.
          if (figure !== NO_VALUE) expect(figure).toMatch(decimalText(2));
        }
        const cells = Array.isArray(bms?.cellVoltages) ? bms.cellVoltages : [];
        // The reverse is not claimed: a list holding just -1 has a finite cell, yet its highest is
        // "--" because readingText refuses negatives, while the difference is "0.00".
        if (!cells.some((cell) => typeof cell === 'number' && Number.isFinite(cell))) {
          expect(figures).toEqual({ highest: NO_VALUE, lowest: NO_VALUE, difference: NO_VALUE, average: NO_VALUE });
        }
        // The divisor is the reported count and not the list's length, so without a usable count
        // there is no average even when cells are present.
        if (!isReading(bms?.batteryCellCount) || bms.batteryCellCount === 0) expect(figures.average).toBe(NO_VALUE);
      }),
      RUNS,
    );
  });

  test('give the counts, temperature, power and capacity line as texts, "--" where no reading', () => {
    fc.assert(
      fc.property(bmsField, (bms) => {
        for (const field of ['stateOfCharge', 'stateOfHealth', 'cycleCount', 'batteryCellCount'] as const) {
          const text = countText(bms, field);
          finished(text);
          // This holds in both directions. Counts are written with String, so even 1e308 is shown,
          // as "1e+308".
          expect(text === NO_VALUE).toBe(!isReading(bms?.[field]));
        }
        const temperature = temperatureText(bms);
        finished(temperature);
        const mos = bms?.mosTemperature;
        // A temperature may be negative, so -12.5 must give a text. From 1e21 on toFixed would
        // write an exponent, and the rules give "--" instead. NaN and the infinities fail the same
        // comparison.
        expect(temperature === NO_VALUE).toBe(!(typeof mos === 'number' && Math.abs(mos) < 1e21));

        const power = powerText(bms);
        finished(power);
        // Missing factors count as 0, so an empty record gives "0.00" and not "--".
        if (!bms) expect(power).toBe(NO_VALUE);

        const line = remainingLine(bms, t);
        finished(line);
        // A record without a usable remainingCapacity gives "--Ah"; 'Not Set' is kept for no
        // record at all.
        expect(line).toBe(bms ? `${readingText(bms.remainingCapacity, 2)}Ah` : 'Not Set');

        for (const reading of [bms?.realtimeCurrent, bms?.cellTemperatureHigh, bms?.cellTemperatureLow]) {
          finished(signedText(reading, 2));
        }
      }),
      RUNS,
    );
  });

  test('give the alarms as catalog texts, the update time in the phone zone and the serial as a text', () => {
    fc.assert(
      fc.property(bmsField, (bms) => {
        const alarms = alarmText(bms, t);
        finished(alarms);
        // i18next returns the key itself when it finds no text, so a leftover 'enum.' marks an
        // untranslated alarm.
        expect(alarms).not.toContain('enum.');
        const flags = bms?.realtimeAlarmFlags;
        // Each flag must yield one text, unknown flags included. Splitting an empty text gives one
        // entry, hence the separate 0; the count also relies on no alarm text containing ", ".
        if (!Array.isArray(flags)) expect(alarms).toBe(NO_VALUE);
        else expect(alarms === '' ? 0 : alarms.split(', ').length).toBe(flags.length);

        const time = updateTimeText(bms);
        if (time !== NO_VALUE) {
          expect(time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
          // The generated dates reach far outside 2000 to 2100, and those must come out as "--".
          expect(Number(time.slice(0, 4))).toBeGreaterThanOrEqual(2000);
          expect(Number(time.slice(0, 4))).toBeLessThanOrEqual(2100);
        }
        if (typeof bms?.updateTime !== 'string') expect(time).toBe(NO_VALUE);

        const serial = serialText(bms);
        if (serial !== null) {
          expect(typeof serial).toBe('string');
          // A serial of blanks alone has to come back as null.
          expect(serial.trim()).not.toBe('');
        }
      }),
      RUNS,
    );
  });
});

describe('vehicle replies with battery fields missing or of the wrong type', () => {
  // The fill and the track are scaled from this same window size, which makes them comparable
  // below.
  const [width, height] = [375, 812];
  const track = scaleSizeFor(width, height, TRACK.height);

  test('give the battery screens their lines and readings, and a level bar inside its track', () => {
    fc.assert(
      fc.property(vehicle, (asset) => {
        expect(typeof isBmsMode(asset)).toBe('boolean');
        for (const text of [
          capacityLine(asset, t),
          renderBatteryParameters(asset, t),
          renderCapCalibration(asset),
          renderVlotage(asset),
          renderBatteryPowerPercent(asset),
        ]) {
          finished(text);
          expect(text).not.toContain('page.');
        }
        const status = asset.trackerRealtimeStatus;
        // typeof null is 'object' as well, hence the optional chain after the check; a status that
        // is a string or number gives undefined.
        const bms = typeof status === 'object' ? status?.bmsModel : undefined;
        // The count goes in as text, so "--" and levels above 100, such as "250", are covered too:
        // neither may give a negative height or pass the track's end.
        const fill = levelFill(width, height, countText(bms, 'stateOfCharge'));
        expect(fill).toBeGreaterThanOrEqual(0);
        expect(fill).toBeLessThanOrEqual(track);
      }),
      RUNS,
    );
  });
});
