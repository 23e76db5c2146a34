/**
 * @jest-environment-options {"timezone": "Asia/Shanghai"}
 */
import { BMSTypeEnum } from '@/core/catalogue';
import type { Asset, MerchantTracker, TrackerRealtimeStatus } from '@/core/stores';
import { i18n, type CatalogKey } from '@/i18n';
import { Images } from '@/shell/images';
import {
  getImageUriByAlarmType,
  renderAlarmType,
  renderBatteryPowerPercent,
  renderBatteryType,
  renderBmsBatteryAlarm,
  renderBmsType,
  renderCapCalibration,
  renderDeviceLocatedStatus,
  renderDeviceStatusAndBehavior,
  renderMerchantTrackerStatusAndBehavior,
  renderPositionMethod,
  renderStartMethod,
  renderUnlockMethod,
  renderVibrationAlarm,
  renderVlotage,
} from '.';
import { toFixedText } from './numberText';

/** The fixed clock: 2025-06-15 12:00:00 UTC (20:00 in Shanghai). */
const NOW = Date.UTC(2025, 5, 15, 12, 0, 0);

// The suite runs on one fixed clock, because the vehicle rule compares a service end time with
// now. The fake timers replace Date as well as the timeouts, so time moves only when a test moves
// it. An awaited language change still settles, as long as it rests on promises and not on a
// timeout.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
// Gives the real Date and timeouts back once the last test of the file is done.
afterAll(() => {
  jest.useRealTimers();
});

/**
 * Builds a record with live data alone, without an asset status or an end time. Rows that need
 * those spread this record beside them.
 */
const live = (status: TrackerRealtimeStatus): Asset => ({ trackerRealtimeStatus: status });
/**
 * The row's status is spread after the online state, so a field given by the row wins. Called
 * without an argument it gives an online device that reports nothing else.
 */
const online = (status: TrackerRealtimeStatus = {}): Asset => live({ onlineStatus: 'online', ...status });
const offline = (offlineDuration?: number | null): Asset => live({ onlineStatus: 'offline', offlineDuration });

describe('the status line of a vehicle', () => {
  // The rows pin the order of the checks: no record, then not activated, then a past end time, and
  // only then the live data. End times without a zone are read as UTC. Read in the Shanghai zone
  // of this file, "2025-06-15 13:00:00" would be 05:00 UTC and wrongly past at 12:00 UTC.
  // Durations show their largest whole unit, rounded down: 150 s is 2 minutes, 3599 s is 59
  // minutes and 90000 s (25 hours) is 1 day. A duration or speed of 0 leaves the number out.
  test.each<[string, Asset | null | undefined, string, string]>([
    ['no record', undefined, '--', '--'],
    ['a null record', null, '--', '--'],
    [
      'not activated, even with a past end time',
      { assetStatus: 'inactivated', serviceEndTime: '2020-01-01 00:00:00', ...online() },
      'Not Activated',
      '未激活',
    ],
    [
      'status "expired" without an end time, driving',
      { assetStatus: 'expired', ...online({ speed: 20 }) },
      'Driving 20km/h',
      '行驶中20km/h',
    ],
    ['an end time one second past', { serviceEndTime: '2025-06-15 11:59:59', ...online() }, 'Expired', '已过期'],
    ['an end time past, without live data', { serviceEndTime: '2025-06-15T11:00:00Z' }, 'Expired', '已过期'],
    [
      'an end time equal to now is not past',
      { serviceEndTime: '2025-06-15 12:00:00', ...online({ isStatic: true }) },
      'Parking',
      '静止',
    ],
    [
      'an end time later in the Shanghai day is not past',
      { serviceEndTime: '2025-06-15 13:00:00', ...online({ isStatic: true }) },
      'Parking',
      '静止',
    ],
    ['an empty end time is not past', { serviceEndTime: '', ...online({ isStatic: true }) }, 'Parking', '静止'],
    [
      'an unreadable end time is not past',
      { serviceEndTime: 'soon', ...online({ isStatic: true }) },
      'Parking',
      '静止',
    ],
    ['no live data', { assetStatus: 'activated' }, '--', '--'],
    ['never online', live({ onlineStatus: 'init', offlineDuration: 100 }), 'Never Online', '从未上线'],
    ['offline without a duration', offline(undefined), 'Offline', '离线'],
    ['offline for 0 s', offline(0), 'Offline', '离线'],
    ['offline for 59 s', offline(59), 'Offline 59Second', '离线59秒'],
    ['offline for 150 s', offline(150), 'Offline 2Min', '离线2分钟'],
    ['offline for 3600 s', offline(3600), 'Offline 1Hour', '离线1时'],
    ['offline for two hours', offline(7200), 'Offline 2Hour', '离线2时'],
    ['offline for 90000 s', offline(90000), 'Offline 1D', '离线1天'],
    ['no online state at all', live({ isStatic: true }), 'Offline', '离线'],
    ['online, static absent, speed 0', online({ speed: 0 }), 'Driving', '行驶中'],
    ['online, static null, speed 12.5', online({ isStatic: null, speed: 12.5 }), 'Driving 12.5km/h', '行驶中12.5km/h'],
    ['online and static for 3599 s', online({ isStatic: true, staticDuration: 3599 }), 'Parking 59Min', '静止59分钟'],
    ['online and static without a duration', online({ isStatic: true, staticDuration: 0 }), 'Parking', '静止'],
    [
      'a vibration alarm does not show for a user',
      online({ isStatic: true, isVibrationAlarm: true }),
      'Parking',
      '静止',
    ],
  ])('%s', async (_, asset, english, chinese) => {
    // The rule returns finished text in the language set at the time of the call, so the change
    // must be awaited before drawing. The language is shared by all tests here, and each one that
    // reads a text sets its own first.
    await i18n.changeLanguage('en');
    expect(renderDeviceStatusAndBehavior(asset)).toBe(english);
    await i18n.changeLanguage('zh');
    // The same record is drawn again after the switch, which shows that the text follows the
    // language and is not kept from the first call.
    expect(renderDeviceStatusAndBehavior(asset)).toBe(chinese);
  });

  // Expiry is worked out anew at each call: neither the record nor its live data changes between
  // the two checks, only the clock.
  test('an end time passes while the clock runs: the next call shows it', async () => {
    await i18n.changeLanguage('en');
    // The end time lies 5 seconds after the fixed clock, so the first call still finds it ahead.
    const asset = { serviceEndTime: '2025-06-15 12:00:05', ...online({ isStatic: true }) };
    expect(renderDeviceStatusAndBehavior(asset)).toBe('Parking');
    // Advancing the timers also moves the faked Date, here to 12:00:06, one second past the end
    // time.
    jest.advanceTimersByTime(6000);
    expect(renderDeviceStatusAndBehavior(asset)).toBe('Expired');
    // The clock was set once for the whole file, so it is put back here for the tests that follow.
    jest.setSystemTime(NOW);
  });
});

describe('the status line of a merchant device', () => {
  // Returns its argument as it is; it is there to have each literal checked as a MerchantTracker.
  const device = (tracker: MerchantTracker) => tracker;
  // Unlike the vehicle rule, this one takes expiry from the isExpired flag: the row with an end
  // time in 2020 still gives Parking. A vibration alarm takes the place of both Parking and
  // Driving, but only while the device is online; an offline device keeps its offline text.
  test.each<[string, MerchantTracker | null | undefined, string, string]>([
    ['no record', undefined, '--', '--'],
    ['expired without live data', device({ isExpired: true }), 'Expired', '已过期'],
    ['not expired and no live data', device({ isExpired: false }), '--', '--'],
    [
      'the end time is not read',
      device({
        serviceEndTime: '2020-01-01 00:00:00',
        trackerRealtimeStatus: { onlineStatus: 'online', isStatic: true },
      }),
      'Parking',
      '静止',
    ],
    [
      'online, static, with a vibration alarm',
      device({ trackerRealtimeStatus: { onlineStatus: 'online', isStatic: true, isVibrationAlarm: true } }),
      'Vibration Alarm',
      '震动报警',
    ],
    [
      'online, driving, with a vibration alarm',
      device({ trackerRealtimeStatus: { onlineStatus: 'online', speed: 30, isVibrationAlarm: true } }),
      'Vibration Alarm',
      '震动报警',
    ],
    [
      'offline with a vibration alarm',
      device({ trackerRealtimeStatus: { onlineStatus: 'offline', offlineDuration: 59, isVibrationAlarm: true } }),
      'Offline 59Second',
      '离线59秒',
    ],
    ['never online', device({ trackerRealtimeStatus: { onlineStatus: 'init' } }), 'Never Online', '从未上线'],
    [
      'online and driving',
      device({ trackerRealtimeStatus: { onlineStatus: 'online', speed: 8 } }),
      'Driving 8km/h',
      '行驶中8km/h',
    ],
  ])('%s', async (_, tracker, english, chinese) => {
    await i18n.changeLanguage('en');
    expect(renderMerchantTrackerStatusAndBehavior(tracker)).toBe(english);
    await i18n.changeLanguage('zh');
    expect(renderMerchantTrackerStatusAndBehavior(tracker)).toBe(chinese);
  });
});

/**
 * A record in BMS mode, which the feature list decides. "bms" stands second in the list, so a rule
 * that looked only at the first feature would fail. The extra fields come last and may replace the
 * ones above.
 */
const bms = (status: TrackerRealtimeStatus, extra: Partial<Asset> = {}): Asset => ({
  features: ['honk', 'bms'],
  trackerRealtimeStatus: status,
  ...extra,
});
/**
 * The counterpart without "bms" in its features. The status may be undefined, for a record that
 * has no live data.
 */
const plain = (status: TrackerRealtimeStatus | undefined, extra: Partial<Asset> = {}): Asset => ({
  features: ['honk'],
  trackerRealtimeStatus: status,
  ...extra,
});

describe('battery numbers', () => {
  // The feature list picks the source, and the other source never fills a gap: in BMS mode a
  // tracker power of 80 is ignored when the BMS charge is missing. A value above 100 gives "--"
  // and is not cut down to 100, while 0 is a true reading and shows as "0". The cast lets the text
  // "80" past the type check, to show that it is not converted.
  test.each<[string, Asset | null | undefined, string]>([
    ['BMS charge 99.5 rounds up', bms({ bmsModel: { stateOfCharge: 99.5 } }), '100'],
    ['BMS charge 2.5 rounds away from zero', bms({ bmsModel: { stateOfCharge: 2.5 } }), '3'],
    ['BMS mode without a BMS record ignores the tracker power', bms({ power: 80, bmsModel: null }), '--'],
    ['BMS charge absent', bms({ power: 80, bmsModel: {} }), '--'],
    ['BMS charge not a number', bms({ bmsModel: { stateOfCharge: Number.NaN } }), '--'],
    ['BMS mode without live data', { features: ['bms'] }, '--'],
    ['tracker power', plain({ power: 80 }), '80'],
    ['tracker power 0', plain({ power: 0 }), '0'],
    ['tracker power above a full battery is no percentage', plain({ power: 101 }), '--'],
    ['BMS charge above a full battery is no percentage', bms({ bmsModel: { stateOfCharge: 250 } }), '--'],
    ['tracker power as a text', plain({ power: '80' as unknown as number }), '--'],
    ['tracker power absent', plain({}), '--'],
    [
      'no feature list counts as no BMS',
      { trackerRealtimeStatus: { power: 64.4, bmsModel: { stateOfCharge: 10 } } },
      '64',
    ],
    ['no live data', plain(undefined, { batteryCapacity: 20 }), '--'],
    ['no record', undefined, '--'],
  ])('percentage: %s', (_, record, expected) => {
    // No language is set here, because digits and "--" read the same in each.
    expect(renderBatteryPowerPercent(record)).toBe(expected);
  });

  // Voltage does fall back, but only when the whole BMS record is missing. A BMS record without a
  // total gives "--" even though 48 was measured. One decimal is always written, so 48.04 becomes
  // "48.0", and a measured 0 counts as no reading, unlike a power of 0.
  test.each<[string, Asset | null | undefined, string]>([
    ['BMS total voltage', bms({ voltage: 47, bmsModel: { totalVoltage: 52.25 } }), '52.3'],
    ['BMS record without a total does not fall back', bms({ voltage: 48, bmsModel: { stateOfCharge: 50 } }), '--'],
    ['BMS mode without a BMS record uses the measured voltage', bms({ voltage: 48.04 }), '48.0'],
    ['measured voltage', plain({ voltage: 47.96 }), '48.0'],
    ['measured voltage 0', plain({ voltage: 0 }), '--'],
    ['measured voltage absent', plain({ bmsModel: { totalVoltage: 50 } }), '--'],
    ['no live data', plain(undefined), '--'],
    ['no record', null, '--'],
  ])('voltage: %s', (_, record, expected) => {
    expect(renderVlotage(record)).toBe(expected);
  });

  // In BMS mode the capacity is the design capacity times the factor, with two decimals: 20 × 0.95
  // gives "19.00". A missing factor counts as 1, but a factor of 0 is used and gives "0.00".
  // Outside BMS mode the stored capacity is shown as received, and since it sits on the record
  // itself it needs no live data.
  test.each<[string, Asset | null | undefined, string]>([
    [
      'BMS design capacity 20 with factor 0.95',
      bms({ bmsModel: { batteryDesignCapacity: 20, capCalibrationFactor: 0.95 } }),
      '19.00',
    ],
    ['BMS design capacity without a factor', bms({ bmsModel: { batteryDesignCapacity: 20 } }), '20.00'],
    ['BMS factor 0 counts', bms({ bmsModel: { batteryDesignCapacity: 20, capCalibrationFactor: 0 } }), '0.00'],
    ['BMS design capacity 0', bms({ bmsModel: { batteryDesignCapacity: 0, capCalibrationFactor: 1 } }), '--'],
    ['BMS mode ignores the stored capacity', bms({ bmsModel: null }, { batteryCapacity: 20 }), '--'],
    ['BMS mode without live data', { features: ['bms'], batteryCapacity: 20 }, '--'],
    ['stored capacity', plain(undefined, { batteryCapacity: 20 }), '20'],
    ['stored capacity as received', plain(undefined, { batteryCapacity: 12.345 }), '12.345'],
    ['stored capacity 0', plain(undefined, { batteryCapacity: 0 }), '--'],
    ['stored capacity absent', plain({}), '--'],
    ['no record', undefined, '--'],
  ])('capacity: %s', (_, record, expected) => {
    expect(renderCapCalibration(record)).toBe(expected);
  });

  // The row 1.005 needs the shift on the decimal text: 1.005 * 100 falls just below 100.5 in
  // binary and would round down, while "1.005e2" is exactly 100.5, rounds to 101 and comes back as
  // 1.01. Rounding works on the absolute value, so -2.5 gives -3 where Math.round alone gives -2,
  // and -0.4 loses its sign with its digits. 9.5e20 is still written out; from 1e21 on the answer
  // is "--", before a shift could overflow to Infinity.
  test.each<[number, number, string]>([
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [52.25, 1, '52.3'],
    [1.005, 2, '1.01'],
    [20, 2, '20.00'],
    [-0.4, 0, '0'],
    [0.95 * 20, 2, '19.00'],
    [9.5e20, 1, '950000000000000000000.0'],
    [1e21, 0, '--'],
    [-1e308, 2, '--'],
    [1.7976931348623157e308, 1, '--'],
  ])('%p with %p decimals is %p', (value, decimals, expected) => {
    expect(toFixedText(value, decimals)).toBe(expected);
  });
});

describe('alarm kinds', () => {
  // The kinds are written as plain texts and not as enum members, so a changed enum value fails
  // here. Key and picture cannot be derived from the kind: "powerOffAlarm" goes with
  // powerLossAlarm and a powerFailure picture.
  test.each<[string, CatalogKey, string, keyof typeof Images]>([
    ['vibrationAlarm', 'enum.alarmType.vibrationAlarm', 'Vibration Alarm', 'vibrationAlarmIconWithBg'],
    ['powerOffAlarm', 'enum.alarmType.powerLossAlarm', 'Power outage Alarm', 'powerFailureAlarmIconWithBg'],
    ['overvoltageAlarm', 'enum.alarmType.overpressureAlarm', 'Overvoltage Alarm', 'overpressureAlarmIconWithBg'],
    ['displacementAlarm', 'enum.alarmType.displacementAlarm', 'Displacement Alarm', 'displacementAlarmIconWithBg'],
    ['lowPowerAlarm', 'enum.alarmType.lowBatteryReminder', 'Low Battery Reminder', 'lowBatteryReminderIconWithBg'],
    ['offlineReminder', 'enum.alarmType.offlineReminder', 'Offline Reminder', 'offlineReminderIconWithBg'],
  ])('%s has its key, text and picture', async (kind, key, english, picture) => {
    await i18n.changeLanguage('en');
    expect(renderAlarmType(kind)).toBe(key);
    expect(i18n.t(key)).toBe(english);
    expect(getImageUriByAlarmType(kind)).toBe(Images[picture]);
  });

  // The lookup is exact, so the capital in "VibrationAlarm" is enough to miss. Both rules read the
  // same table and miss together, each with its own fallback.
  test.each(['', 'VibrationAlarm', 'sosAlarm', undefined])('%p is no known kind', (kind) => {
    expect(renderAlarmType(kind)).toBe('--');
    expect(getImageUriByAlarmType(kind)).toBe(Images.deviceMessageIcon);
  });
});

describe('BMS makers, battery types and BMS alarms', () => {
  // The service value, such as "yan-yang-20", is looked up, and the enum's member name, YanYang20,
  // ends the key. The member name itself is therefore no valid input. "toString" would be found on
  // a plain object through its prototype; a Map holds only its own entries.
  test.each<[string, string]>([
    ['bai-wei', 'enum.bmsType.BaiWei'],
    ['yan-yang-20', 'enum.bmsType.YanYang20'],
    ['a-niu-li-dian', 'enum.bmsType.ANiuLiDian'],
    ['san-qian-lei-dong', 'enum.bmsType.SanQianLeiDong'],
    ['zhong-li', 'enum.bmsType.ZhongLi'],
    ['', 'enum.bmsType.selectBms'],
    ['BaiWei', 'enum.bmsType.selectBms'],
    ['Bai-Wei', 'enum.bmsType.selectBms'],
    ['toString', 'enum.bmsType.selectBms'],
  ])('maker %p', (value, key) => {
    expect(renderBmsType(value)).toBe(key);
  });

  test('every maker of the table has a catalog text; two are translated', async () => {
    await i18n.changeLanguage('en');
    // A maker added to BMSTypeEnum joins this loop by itself and needs a catalog text under its
    // member name.
    for (const value of Object.values(BMSTypeEnum)) expect(i18n.exists(renderBmsType(value))).toBe(true);
    expect(i18n.t(renderBmsType('ma-yi'))).toBe('Ant');
    expect(i18n.t(renderBmsType('zhong-guo-tie-ta'))).toBe('China Tower');
    expect(i18n.t('enum.bmsType.selectBms')).toBe('Please select BMS');
  });

  // These keys are listed by hand because the catalog's spelling is irregular: lowering the first
  // letter of "VRLABattery" would give "vRLABattery", not "vrLaBattery".
  test.each<[unknown, CatalogKey, string]>([
    ['VRLABattery', 'enum.batteryType.vrLaBattery', 'Lead-Acid Battery'],
    ['LiBattery', 'enum.batteryType.liBattery', 'Lithium Battery'],
    ['LiFePO4Battery', 'enum.batteryType.liFePO4Battery', 'Lithium Iron Phosphate Battery'],
    ['lithium', 'enum.batteryType.selectBatteryType', 'Please select battery type'],
    [null, 'enum.batteryType.selectBatteryType', 'Please select battery type'],
  ])('battery type %p', async (value, key, english) => {
    await i18n.changeLanguage('en');
    expect(renderBatteryType(value)).toBe(key);
    expect(i18n.t(key)).toBe(english);
  });

  test.each<[string, string]>([
    ['VoltageOverCell', 'Cell Overvoltage'],
    ['VoltageUnderCell', 'Cell Undervoltage'],
    ['VoltageOverTotal', 'Battery Overvoltage'],
    ['VoltageUnderTotal', 'Battery Undervoltage'],
    ['TempOver', 'Over Temperature'],
    ['TempUnder', 'Low Temperature'],
    ['ChargingCurrentOver', 'Charging Overcurrent'],
    ['DischargingCurrentOver', 'Discharging Overcurrent'],
    ['VoltaDeltaCell', 'Cell Voltage Difference'],
    ['ShortCircuit', 'Short Circuit'],
    ['SoftwareLockMos', 'Software Lock MOS'],
    ['CapUnder', 'Low Capacity'],
    ['Humidity', 'Humidity'],
  ])('BMS alarm %s', async (flag, english) => {
    await i18n.changeLanguage('en');
    const key = renderBmsBatteryAlarm(flag);
    // The expected key is built from the flag, as in "TempOver" to "tempOver". The English text
    // checked next ties each flag to its meaning.
    expect(key).toBe(`enum.bmsBatteryAlarm.${flag[0].toLowerCase()}${flag.slice(1)}`);
    expect(i18n.t(key)).toBe(english);
  });

  // "Invalid" is a member of the enum but is filtered out of the table, so it ends like an
  // unlisted flag. "voltageOverCell" is the catalog's spelling, which is not accepted as input.
  test.each(['Invalid', 'voltageOverCell', '', undefined])('BMS alarm %p is unknown', (flag) => {
    expect(renderBmsBatteryAlarm(flag)).toBe('common.unknown');
  });
});

describe('position and the rules no screen calls', () => {
  // Only the coordinate type decides: the satellite row has no latitude or longitude and still
  // gets its key. The two bd09 types say nothing about how the fix was made, so they give "--".
  test.each<[string, Parameters<typeof renderPositionMethod>[0], string]>([
    ['no location', undefined, '--'],
    ['a null location', null, '--'],
    ['a cell-tower fix', { latitude: 30, longitude: 120, coordtype: 'gcj02ll' }, 'enum.positionMethod.LBS'],
    ['a satellite fix', { coordtype: 'wgs84ll' }, 'enum.positionMethod.Satellite'],
    ['a fix in bd09ll', { coordtype: 'bd09ll' }, '--'],
    ['a fix in bd09mc', { coordtype: 'bd09mc' }, '--'],
    ['a fix without a type', {}, '--'],
  ])('position method: %s', (_, location, key) => {
    expect(renderPositionMethod(location)).toBe(key);
  });

  // Only a true flag counts as located; false, an absent flag and an absent status all give the
  // same key.
  test.each<[unknown, string]>([
    [{ isLocated: true }, 'enum.positionStatus.located'],
    [{ isLocated: false }, 'enum.positionStatus.notLocated'],
    [{}, 'enum.positionStatus.notLocated'],
    [undefined, 'enum.positionStatus.notLocated'],
  ])('located state of %p', (status, key) => {
    expect(renderDeviceLocatedStatus(status as TrackerRealtimeStatus)).toBe(key);
  });

  // Keyed by function name, so that a row can name its rule and the test title shows it.
  const rules = { renderVibrationAlarm, renderUnlockMethod, renderStartMethod };
  // A Map lookup converts nothing, so the text "0" does not match the number 0. Letter case counts
  // too: "NFC" is accepted and "nfc" is not, although the key it leads to ends in "nfc".
  test.each<[keyof typeof rules, unknown, string]>([
    ['renderVibrationAlarm', 0, 'enum.vibrationAlarm.gsensorVibration'],
    ['renderVibrationAlarm', 1, 'enum.vibrationAlarm.wheelVibration'],
    ['renderVibrationAlarm', '0', 'common.unknown'],
    ['renderVibrationAlarm', 2, 'common.unknown'],
    ['renderUnlockMethod', 'NFC', 'enum.unlockMethod.nfc'],
    ['renderUnlockMethod', 'bluetooth', 'enum.unlockMethod.bluetooth'],
    ['renderUnlockMethod', 'network', 'enum.unlockMethod.network'],
    ['renderUnlockMethod', 'nfc', 'common.unknown'],
    ['renderStartMethod', 'NFC', 'enum.startMethod.nfc'],
    ['renderStartMethod', 'network', 'enum.startMethod.network'],
    ['renderStartMethod', 'Bluetooth', 'common.unknown'],
  ])('%s of %p', (rule, value, key) => {
    expect(rules[rule](value)).toBe(key);
  });

  test('the keys these rules give have texts in the catalogs', async () => {
    await i18n.changeLanguage('en');
    const keys = [
      'enum.positionMethod.LBS',
      'enum.positionMethod.Satellite',
      'enum.positionStatus.located',
      'enum.positionStatus.notLocated',
      'enum.vibrationAlarm.gsensorVibration',
      'enum.vibrationAlarm.wheelVibration',
      'enum.unlockMethod.nfc',
      'enum.startMethod.bluetooth',
    ];
    // Comparing the missing keys with an empty list makes a failure name every one of them, not
    // just the first.
    expect(keys.filter((key) => !i18n.exists(key))).toEqual([]);
    expect(i18n.t('enum.positionStatus.notLocated')).toBe('Unlocated');
  });
});
