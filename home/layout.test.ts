import type { Asset } from '@/core/stores';
import { i18n } from '@/i18n';
import { hasBmsBox, informationFigures, powerTextOf } from './deviceStatus/detailRows';
import {
  batterySettingsRoute,
  commandBlockOf,
  couponBarOf,
  isBatterySet,
  lowerRowOf,
  ownCommandBlockHeight,
  renderServicePeriod,
  showsMoreFunctions,
  showsRemotePower,
} from './layout';

beforeAll(() => i18n.changeLanguage('en'));

const model = (isIntelligent: boolean | null, features: string[] = []): Asset => ({
  trackerModel: isIntelligent === null ? {} : { isIntelligent },
  features,
});

describe('the cards of the live homes', () => {
  test.each([
    [
      'an intelligent model with "bluetooth"',
      model(true, ['bluetooth']),
      { kind: 'pager' },
      300,
      ['PhoneKey', 'DeviceStatus'],
      ['PhoneKey'],
    ],
    [
      'a basic model with "antiTheftParking" and "bluetooth"',
      model(false, ['antiTheftParking', 'bluetooth']),
      { kind: 'cards', arming: true },
      220,
      ['PhoneKey'],
      ['PhoneKey'],
    ],
    ['a basic model without "bluetooth"', model(false, ['lock']), { kind: 'cards', arming: false }, 220, [], []],
    [
      'a model that does not say',
      model(null, ['bluetooth', 'antiTheftParking']),
      { kind: 'empty' },
      300,
      ['PhoneKey'],
      ['PhoneKey'],
    ],
    ['an intelligent model without "bluetooth"', model(true), { kind: 'pager' }, 300, ['DeviceStatus'], []],
  ])(
    '%s: top block, its height, the lower rows of the own and the shared home',
    (_name, asset, block, height, own, shared) => {
      expect(commandBlockOf(asset)).toEqual(block);
      expect(ownCommandBlockHeight(asset)).toBe(height);
      expect(lowerRowOf(asset, 'own')).toEqual(own);
      expect(lowerRowOf(asset, 'shared')).toEqual(shared);
    },
  );

  test.each([
    [['433MHzRemoteControl', 'siren', 'keyUnlock'], true],
    [['433MHzRemoteControl', 'siren'], false],
    [['siren', 'keyUnlock'], false],
  ])('the more-functions card for %j: %p', (features, shown) => {
    expect(showsMoreFunctions(model(true, features))).toBe(shown);
  });

  test('the remote power card needs "remotePowerOff"', () => {
    expect([showsRemotePower(model(true, ['remotePowerOff'])), showsRemotePower(model(true))]).toEqual([true, false]);
  });

  // The record is kept as the service sent it: a list of features may come as anything else.
  test.each([[{ bms: true }], ['bluetooth siren'], [7], [null]])('features sent as %j carry none', (features) => {
    const asset = { ...model(true), features } as unknown as Asset;
    expect(showsMoreFunctions(asset)).toBe(false);
    expect(showsRemotePower(asset)).toBe(false);
    expect(lowerRowOf(asset, 'own')).toEqual(['DeviceStatus']);
    expect([powerTextOf(asset), hasBmsBox(asset)]).toEqual([null, false]);
  });
});

describe('the battery card', () => {
  const bms = { trackerRealtimeStatus: { bmsModel: { stateOfCharge: 50 } } };
  test.each<[string, Asset, boolean]>([
    ['type and voltage', { batteryType: 'LiBattery', voltage: '48' }, true],
    ['a numeric voltage', { batteryType: 'LiBattery', voltage: 48 }, true],
    ['type without voltage', { batteryType: 'LiBattery', voltage: '' }, false],
    ['voltage without type', { batteryType: null, voltage: '48' }, false],
    ['type without voltage but a BMS', { batteryType: 'LiBattery', voltage: ' ', ...bms }, true],
    ['nothing', {}, false],
  ])('%s counts as set: %p', (_name, asset, set) => {
    expect(isBatterySet(asset)).toBe(set);
  });

  test('opens the BMS battery settings with "bms", set or not', () => {
    expect(batterySettingsRoute(model(true, ['bms']))).toBe('/battery-settings/bms-battery');
    expect(batterySettingsRoute(model(true))).toBe('/battery-settings/battery');
  });
});

describe('the service card period', () => {
  test.each<[string, Asset, string]>([
    ['no service state', { assetStatus: ' ', serviceEndTime: '2027-01-01 00:00:00' }, '--'],
    [
      'not activated, with an end',
      { assetStatus: 'inactivated', serviceEndTime: '2027-01-01 00:00:00' },
      'Not activated',
    ],
    ['activated without an end', { assetStatus: 'activated', serviceEndTime: '' }, '--'],
    // UTC 16:00 is midnight of the next day in Shanghai.
    ['activated', { assetStatus: 'activated', serviceEndTime: '2027-09-30 16:00:00' }, '2027-10-01'],
    ['an unreadable end', { assetStatus: 'activated', serviceEndTime: 'soon' }, '--'],
  ])('%s: %j', (_name, asset, text) => {
    expect(renderServicePeriod(asset)).toBe(text);
  });
});

describe('the coupon bar', () => {
  test.each([
    [true, 'pending', { status: 'page.serviceRules.pending', action: 'page.serviceRules.goToReceive' }],
    [true, 'pendingUse', { status: 'page.serviceRules.pendingUse', action: 'page.serviceRules.goToUse' }],
    [true, 'used', null],
    [true, null, null],
    [false, 'pending', null],
    [false, 'pendingUse', null],
  ])('promotion %p, coupon %p', (isShowActivity, couponStatus, texts) => {
    expect(couponBarOf(isShowActivity, couponStatus)).toEqual(texts);
  });
});

describe('the information card of the device status detail', () => {
  const key = (text: string) => text;
  test.each([
    [
      'a satellite fix',
      { coordtype: 'wgs84ll', longitude: 120.1551, latitude: 30.2741 },
      'enum.positionMethod.Satellite',
    ],
    ['a cell-tower fix', { coordtype: 'gcj02ll', longitude: 120.1551, latitude: 30.2741 }, 'enum.positionMethod.LBS'],
    ['no fix', null, '--'],
  ])('%s captions the satellites with the way of the fix', (_case, location, caption) => {
    const [[signal, satellites]] = informationFigures({ location, gpsSatellite: 9, cellularSignal: null }, key);
    expect(satellites).toEqual({ value: '9', caption, testID: 'satellites', picture: 'satelliteSignalIcon' });
    expect(signal.value).toBe('--');
  });
});
