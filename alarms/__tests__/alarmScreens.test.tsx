import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useAssetStore } from '@/core/stores';
import { useAssetConfigStore } from '../store/assetConfigStore';
import { answered, openAt, sent, servedAsset, t, watchToasts } from '@/shell/testing/appKit';
import { flip, signedIn, spinning, switchStates } from '../testing/alarmKit';

const SEARCH = '/asset/config/search';
const PHONE = '/asset/config/update-phone-alarm-switch';
const SMS = '/asset/config/update-sms-alarm-switch';
const APP = '/asset/config/update-app-alarm-switch';
const PARAMETERS = '/asset/config/updateAlarmParameters';
const SINGLE = '/user/asset/single';
const full = (path: string) => `/client-api${path}`;

const toasts = watchToasts();
afterEach(() => toasts.clear());

const open = openAt;

/** The stand-in's record of a kind of a vehicle, as [phone, sms, app]. */
const served = (kind: string, assetId = 'a-3001') => {
  const config = standin.state.assetConfigs[assetId].find((entry) => entry.kind === kind);
  return [config?.phoneNotification, config?.smsNotification, config?.appNotification];
};
/** Settles, with the screen redrawn, once a reply to `path` is held back. */
const held = (path: string) => act(() => standin.faults.whenHeld(full(path)));
const switchPaths = () => sent().filter(([path]) => [PHONE, SMS, APP].includes(path));

// The rider's own vehicle a-3001 is seeded with every kind (see standin/routes/alarmState.ts).
describe.each([
  ['/alarm/vibration-alarm', 'vibrationAlarm', 'page.vibrationAlarm.title', [true, true, false, true]],
  ['/alarm/displacement-alarm', 'displacementAlarm', 'page.displacementAlarm.title', [true, true, true, true]],
  ['/alarm/power-loss-alarm', 'powerOffAlarm', 'page.powerLossAlarm.title', [true, false, false, true]],
  ['/alarm/overvoltage-alarm', 'overvoltageAlarm', 'page.overPressure.overVoltageAlarm', [false, false, false, false]],
  ['/alarm/low-power-reminder', 'lowPowerAlarm', 'page.lowBattery.lowBatteryReminder', [true, false, true, true]],
  ['/alarm/offline-alarm', 'offlineReminder', 'page.offlineReminder.title', [true, false, false, true]],
] as const)('%s', (route, kind, title, stored) => {
  test("loads the current vehicle's configurations when it opens and shows the kind's stored switches", async () => {
    await signedIn();
    await open(route);
    expect(sent(SEARCH)).toEqual([[SEARCH, { assetId: 'a-3001' }]]);
    expect(screen.getByText(t(title))).toBeOnTheScreen();
    expect(screen.getByText('860000000000001')).toBeOnTheScreen();
    expect(switchStates()).toEqual(stored);
  });

  test('a channel switch sends its own request with the opposite state, for the kind', async () => {
    await signedIn();
    await open(route);
    flip('channel-smsNotification');
    await answered();
    expect(switchPaths()).toEqual([[SMS, { assetId: 'a-3001', kind, status: !stored[2] }]]);
    expect(switchStates()[2]).toBe(!stored[2]);
    expect(served(kind)[1]).toBe(!stored[2]);
  });

  test('without a current vehicle it shows only that there is none, and asks nothing', async () => {
    await signedIn(null);
    await open(route);
    expect(screen.getByText(t('common.notFound'))).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(sent()).toEqual([]);
  });
});

describe('the master switch', () => {
  test.each([
    ['/alarm/vibration-alarm', 'vibrationAlarm'],
    ['/alarm/displacement-alarm', 'displacementAlarm'],
  ])('on %s sends the three requests at once, then shows every switch changed and reloads', async (route, kind) => {
    await signedIn();
    await open(route);
    for (const path of [PHONE, SMS, APP]) standin.faults.set(full(path), { kind: 'delay' });
    flip('master-switch');
    // All three are on their way before any of them is answered.
    await act(() => Promise.all([PHONE, SMS, APP].map((path) => standin.faults.whenHeld(full(path)))));
    standin.faults.release();
    await answered();
    expect(switchPaths().map(([, body]) => body)).toEqual([
      { assetId: 'a-3001', kind, status: false },
      { assetId: 'a-3001', kind, status: false },
      { assetId: 'a-3001', kind, status: false },
    ]);
    expect(switchStates()).toEqual([false, false, false, false]);
    expect(sent(SEARCH)).toHaveLength(2);
  });

  test('on a parallel screen a refusal shows the first refused reply alone, and the reload shows what the service holds', async () => {
    await signedIn();
    await open('/alarm/vibration-alarm');
    standin.faults.set(full(SMS), { kind: 'refuse', messageId: 'user.asset.kindMustBeAlarmType' });
    standin.faults.set(full(APP), { kind: 'refuse', messageId: 'user.asset.notFound' });
    flip('master-switch');
    await answered();
    expect(toasts.texts()).toEqual([t('user.asset.kindMustBeAlarmType')]);
    expect(sent(SEARCH)).toHaveLength(2);
    // The phone channel went off on the service; SMS stays off and app stays on.
    expect(served('vibrationAlarm')).toEqual([false, false, true]);
    expect(switchStates()).toEqual([true, false, false, true]);
  });

  test.each([
    '/alarm/power-loss-alarm',
    '/alarm/overvoltage-alarm',
    '/alarm/low-power-reminder',
    '/alarm/offline-alarm',
  ])('on %s sends phone, SMS and app one after the other', async (route) => {
    await signedIn();
    await open(route);
    const before = switchStates()[0];
    standin.faults.set(full(PHONE), { kind: 'delay' });
    flip('master-switch');
    await held(PHONE);
    expect(switchPaths().map(([path]) => path)).toEqual([PHONE]);
    standin.faults.release();
    await answered();
    expect(switchPaths().map(([path, body]) => [path, (body as { status: boolean }).status])).toEqual([
      [PHONE, !before],
      [SMS, !before],
      [APP, !before],
    ]);
    expect(switchStates()).toEqual([!before, !before, !before, !before]);
    expect(sent(SEARCH)).toHaveLength(2);
  });

  test('on a sequential screen a refused SMS request stops the change: one toast, no app request, the reload shows the phone changed', async () => {
    await signedIn();
    await open('/alarm/offline-alarm');
    standin.faults.set(full(SMS), { kind: 'refuse', messageId: 'user.asset.notFound' });
    flip('master-switch');
    await answered();
    expect(toasts.texts()).toEqual([t('user.asset.notFound')]);
    expect(switchPaths().map(([path]) => path)).toEqual([PHONE, SMS]);
    expect(served('offlineReminder')).toEqual([false, false, true]);
    // Offline was [off, off, on]: the master asked for off, the phone went off (no change), SMS was refused.
    expect(switchStates()).toEqual([true, false, false, true]);
    expect(sent(SEARCH)).toHaveLength(2);
  });
});

describe('a channel switch', () => {
  test('turns the master off with the last channel that was on, and on with any channel', async () => {
    await signedIn();
    await open('/alarm/offline-alarm');
    expect(switchStates()).toEqual([true, false, false, true]);
    flip('channel-appNotification');
    await answered();
    expect(switchStates()).toEqual([false, false, false, false]);
    flip('channel-phoneNotification');
    await answered();
    expect(switchStates()).toEqual([true, true, false, false]);
  });

  test.each([
    ['/alarm/vibration-alarm', 1],
    ['/alarm/displacement-alarm', 1],
    ['/alarm/power-loss-alarm', 2],
    ['/alarm/low-power-reminder', 2],
  ])('refused on %s shows the reply, keeps the switch, and searches %i times in all', async (route, searches) => {
    await signedIn();
    await open(route);
    const before = switchStates();
    standin.faults.set(full(APP), { kind: 'refuse', messageId: 'user.asset.notFound' });
    flip('channel-appNotification');
    await answered();
    expect(toasts.texts()).toEqual([t('user.asset.notFound')]);
    expect(switchStates()).toEqual(before);
    expect(sent(SEARCH)).toHaveLength(searches);
  });

  test("on the vibration screen the phone row's spinner lasts until the reload has answered; the other rows' do not", async () => {
    await signedIn();
    await open('/alarm/vibration-alarm');
    standin.faults.set(full(SEARCH), { kind: 'delay' });
    flip('channel-phoneNotification');
    await held(SEARCH);
    expect(spinning('channel-phoneNotification')).toBe(true);
    standin.faults.release();
    await answered();
    expect(spinning('channel-phoneNotification')).toBe(false);
    flip('channel-smsNotification');
    await held(SEARCH);
    expect(spinning('channel-smsNotification')).toBe(false);
    standin.faults.release();
    await answered();
  });
});

describe('another vehicle', () => {
  test('becoming current while a screen is open clears what it showed and loads the new vehicle', async () => {
    await signedIn();
    await open('/alarm/offline-alarm');
    expect(switchStates()).toEqual([true, false, false, true]);
    standin.faults.set(full(SEARCH), { kind: 'delay' });
    act(() => useAssetStore.getState().setAsset(servedAsset('a-3002')));
    await held(SEARCH);
    // Nothing of the first vehicle stays on the screen, before and after the load: the second has no offline record.
    expect(switchStates()).toEqual([false, false, false, false]);
    standin.faults.release();
    await answered();
    expect(sent(SEARCH).map(([, body]) => body)).toEqual([{ assetId: 'a-3001' }, { assetId: 'a-3002' }]);
    expect(switchStates()).toEqual([false, false, false, false]);
    expect(useAssetConfigStore.getState().configs.every((config) => config.assetId === 'a-3002')).toBe(true);
  });
});

describe('the threshold', () => {
  const field = (label: Parameters<typeof t>[0]) => screen.getByLabelText(t(label));
  const save = () => fireEvent.press(screen.getByRole('button', { name: t('common.save') }));

  test.each([
    ['/alarm/displacement-alarm', 'page.displacementAlarm.displacementRadius', '300', 'decimal-pad'],
    ['/alarm/overvoltage-alarm', 'page.overPressure.overPressureText', '60', 'default'],
    ['/alarm/low-power-reminder', 'page.lowBattery.lowBatteryText', '20', 'default'],
  ] as const)(
    "on %s shows the vehicle's stored value, on a keyboard with a decimal point",
    async (route, label, value, keyboard) => {
      await signedIn();
      await open(route);
      expect(field(label).props.value).toBe(value);
      expect(field(label).props.keyboardType).toBe(keyboard);
    },
  );

  test.each([
    [
      '/alarm/displacement-alarm',
      'page.displacementAlarm.displacementRadius',
      '150',
      'common.displacementAlarmRadiusMin',
    ],
    [
      '/alarm/displacement-alarm',
      'page.displacementAlarm.displacementRadius',
      '200m',
      'common.displacementAlarmRadiusMin',
    ],
    ['/alarm/displacement-alarm', 'page.displacementAlarm.displacementRadius', '', 'common.displacementAlarmRadiusMin'],
    ['/alarm/overvoltage-alarm', 'page.overPressure.overPressureText', '0', 'common.overVoltageAlarmVoltageMin'],
    ['/alarm/overvoltage-alarm', 'page.overPressure.overPressureText', '', 'user.asset.mustHaveAlarmParameter'],
    ['/alarm/overvoltage-alarm', 'page.overPressure.overPressureText', 'abc', 'user.asset.mustHaveAlarmParameter'],
    ['/alarm/low-power-reminder', 'page.lowBattery.lowBatteryText', '101', 'common.lowPowerAlarmElectricityRange'],
    ['/alarm/low-power-reminder', 'page.lowBattery.lowBatteryText', '100.5', 'common.lowPowerAlarmElectricityRange'],
    ['/alarm/low-power-reminder', 'page.lowBattery.lowBatteryText', '1e1', 'user.asset.mustHaveAlarmParameter'],
  ] as const)('on %s refuses %j with its text and sends nothing', async (route, label, typed, refusal) => {
    await signedIn();
    await open(route);
    fireEvent.changeText(field(label), typed);
    save();
    await answered();
    expect(toasts.texts()).toEqual([t(refusal)]);
    expect(sent().filter(([path]) => path === PARAMETERS || path === SINGLE)).toEqual([]);
  });

  test.each([
    [
      '/alarm/displacement-alarm',
      'displacementAlarm',
      'page.displacementAlarm.displacementRadius',
      '151',
      'displacementDistance',
    ],
    [
      '/alarm/displacement-alarm',
      'displacementAlarm',
      'page.displacementAlarm.displacementRadius',
      '150.5',
      'displacementDistance',
    ],
    [
      '/alarm/overvoltage-alarm',
      'overvoltageAlarm',
      'page.overPressure.overPressureText',
      '54.6',
      'overVoltageAlarmVoltage',
    ],
    [
      '/alarm/overvoltage-alarm',
      'overvoltageAlarm',
      'page.overPressure.overPressureText',
      '72',
      'overVoltageAlarmVoltage',
    ],
    ['/alarm/low-power-reminder', 'lowPowerAlarm', 'page.lowBattery.lowBatteryText', '0', 'lowPowerAlarmElectricity'],
  ] as const)(
    'on %s saves %s, then re-reads the vehicle and shows what it now holds',
    async (route, kind, label, typed, member) => {
      await signedIn();
      await open(route);
      fireEvent.changeText(field(label), ` ${typed}`);
      save();
      await answered();
      expect(sent().filter(([path]) => path === PARAMETERS || path === SINGLE)).toEqual([
        [PARAMETERS, { assetId: 'a-3001', kind, alarmParameter: Number(typed) }],
        [SINGLE, { assetId: 'a-3001' }],
      ]);
      expect(standin.state.assets[0][member]).toBe(Number(typed));
      expect(useAssetStore.getState().asset?.[member]).toBe(Number(typed));
      expect(field(label).props.value).toBe(typed);
      expect(toasts.texts()).toEqual([]);
    },
  );

  test('a refused save shows the reply, still re-reads the vehicle, and the field shows the stored value again; the button waits for the re-read', async () => {
    await signedIn();
    await open('/alarm/low-power-reminder');
    const label = 'page.lowBattery.lowBatteryText';
    standin.faults.set(full(PARAMETERS), { kind: 'refuse', messageId: 'user.asset.mustHaveAlarmParameter' });
    standin.faults.set(full(SINGLE), { kind: 'delay' });
    fireEvent.changeText(field(label), '35');
    save();
    await held(SINGLE);
    expect(toasts.texts()).toEqual([t('user.asset.mustHaveAlarmParameter')]);
    expect(screen.getByRole('button', { name: t('common.save') })).toBeDisabled();
    standin.faults.release();
    await answered();
    expect(screen.getByRole('button', { name: t('common.save') })).toBeEnabled();
    expect(field(label).props.value).toBe('20');
  });

  test('a reload after a channel change puts the stored value back in place of an unsaved one', async () => {
    await signedIn();
    await open('/alarm/displacement-alarm');
    fireEvent.changeText(field('page.displacementAlarm.displacementRadius'), '999');
    flip('channel-smsNotification');
    await answered();
    expect(field('page.displacementAlarm.displacementRadius').props.value).toBe('300');
  });
});

describe('a save the service took whose re-read fails', () => {
  const field = () => screen.getByLabelText(t('page.lowBattery.lowBatteryText'));
  const saveThreshold = () => {
    fireEvent.changeText(field(), '35');
    fireEvent.press(screen.getByRole('button', { name: t('common.save') }));
  };
  // Each re-reads once after the save (the switches also once on opening).
  test.each([
    [
      'a channel switch',
      '/alarm/offline-alarm',
      SEARCH,
      2,
      () => flip('channel-phoneNotification'),
      () => switchStates()[1],
      true,
    ],
    [
      'the master switch',
      '/alarm/vibration-alarm',
      SEARCH,
      2,
      () => flip('master-switch'),
      switchStates,
      [false, false, false, false],
    ],
    ['the threshold', '/alarm/low-power-reminder', SINGLE, 1, saveThreshold, () => field().props.value, '35'],
  ] as const)(
    '%s says so with the network text and keeps the change shown',
    async (_case, route, reread, reads, change, read, shown) => {
      await signedIn();
      await open(route);
      standin.faults.set(full(reread), { kind: 'status', status: 500 });
      change();
      await answered();
      expect(toasts.texts()).toEqual([t('common.networkError')]);
      expect(read()).toEqual(shown);
      expect(sent(reread)).toHaveLength(reads);
    },
  );
});
