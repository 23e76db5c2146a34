import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { useAssetStore } from '@/core/stores';
import { useAssetConfigStore } from '../store/assetConfigStore';
import { answered, openAt, sent, servedAsset, t, watchToasts } from '@/shell/testing/appKit';
import { signedIn } from '../testing/alarmKit';

const toasts = watchToasts();
// The collected toasts outlive a single test, and the tests compare the whole list, so a leftover
// would break the next one.
afterEach(() => toasts.clear());

const SEARCH = '/asset/config/search';
const AUTO = '/asset/auto-unfortify/update-auto-fortify-status';
const PHONE = '/asset/config/update-phone-alarm-switch';
const SMS = '/asset/config/update-sms-alarm-switch';
const APP = '/asset/config/update-app-alarm-switch';
const switchOf = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch');
/**
 * Sends the opposite of the value currently shown and waits for the requests to be answered. The
 * control is looked up before the event, so callers query the switch again through switchOf to
 * read its new value.
 */
const flip = async (testID: string) => {
  const control = switchOf(testID);
  await act(async () => fireEvent(control, 'valueChange', !control.props.value));
  await answered();
};
/**
 * Leaves out the searches, so that the order and bodies of the channel requests can be compared on
 * their own.
 */
const channelSwitches = () => sent().filter(([path]) => [PHONE, SMS, APP].includes(path));

/** Every channel of the stand-in's entry of a kind switched off. */
const allOff = (kind: string) => {
  // The entry is changed in place, so this has to run before the page opens and loads it. A kind
  // the vehicle lacks makes Object.assign throw.
  const entry = standin.state.assetConfigs['a-3001'].find((config) => config.kind === kind)!;
  Object.assign(entry, { appNotification: false, phoneNotification: false, smsNotification: false });
};

test('opening loads the configurations; turning vibration on sends true on all three channels and reloads', async () => {
  await signedIn();
  allOff('vibrationAlarm');
  await openAt('/arming/arming-config');
  // Compares the whole log, so any further request on opening would fail here.
  expect(sent()).toEqual([[SEARCH, { assetId: 'a-3001' }]]);
  expect([switchOf('vibration-master').props.value, switchOf('displacement-master').props.value]).toEqual([
    false,
    true,
  ]);
  await flip('vibration-master');
  const body = { assetId: 'a-3001', kind: 'vibrationAlarm', status: true };
  expect(channelSwitches()).toEqual([
    [PHONE, body],
    [SMS, body],
    [APP, body],
  ]);
  // One search from opening and one after the change.
  expect(sent(SEARCH)).toHaveLength(2);
  expect(switchOf('vibration-master').props.value).toBe(true);
});

test('a master on by any channel sends false; a refused SMS shows its text, and the reload shows what the service holds', async () => {
  await signedIn();
  await openAt('/arming/arming-config');
  expect(switchOf('displacement-master').props.value).toBe(true);
  // Faults are keyed by the path with its /client-api prefix, while sent() lists paths without it.
  standin.faults.set(`/client-api${SMS}`, { kind: 'refuse', messageId: 'user.asset.notFound' });
  await flip('displacement-master');
  // All three channels are still requested although the second one is refused.
  expect(channelSwitches().map(([, body]) => body)).toEqual(
    Array(3).fill({ assetId: 'a-3001', kind: 'displacementAlarm', status: false }),
  );
  expect(toasts.texts()).toEqual([t('user.asset.notFound')]);
  expect(sent(SEARCH)).toHaveLength(2);
  // The phone and app channels went off on the service; the SMS one stays on, and with it the master.
  const displacement = useAssetConfigStore.getState().displacementAlarmState()!;
  expect([displacement.phoneNotification, displacement.smsNotification, displacement.appNotification]).toEqual([
    false,
    true,
    false,
  ]);
  // One channel is enough to keep the master on: phone false, SMS true and app false give true.
  expect(switchOf('displacement-master').props.value).toBe(true);
});

test('automatic arming sends the opposite of the vehicle (missing as off) and moves with the re-read vehicle', async () => {
  await signedIn();
  useAssetStore.setState({ asset: { ...servedAsset('a-3001'), isAutoFortifyEnabled: undefined } });
  await openAt('/arming/arming-config');
  expect(switchOf('auto-arming').props.value).toBe(false);
  await flip('auto-arming');
  expect(sent(AUTO)).toEqual([[AUTO, { assetId: 'a-3001', isAutoFortifyEnabled: true }]]);
  expect(switchOf('auto-arming').props.value).toBe(true);
});

test('a vehicle without a radius shows the unit alone; without a vehicle only that there is none', async () => {
  await signedIn();
  useAssetStore.setState({ asset: { ...servedAsset('a-3001'), displacementDistance: null, isFortify: true } });
  await openAt('/arming/arming-config');
  // A string must match the whole text, so a number in front of the unit would fail this.
  expect(screen.getByText(t('common.meter'))).toBeOnTheScreen();
  expect(screen.getByText(t('enum.defenseStatus.defense'))).toBeOnTheScreen();
  await act(async () => useAssetStore.setState({ asset: null }));
  expect(screen.getByText(t('common.notFound'))).toBeOnTheScreen();
});

test('the alarm paragraphs keep the blanks between their pieces and links', async () => {
  await signedIn();
  useAssetStore.setState({ asset: { ...servedAsset('a-3001'), displacementDistance: 150 } });
  await openAt('/arming/arming-config');
  expect(
    within(screen.getByTestId('displacement-master')).getByText(
      /radius of 150m you set\. Set Notification Method Push alarm/,
    ),
  ).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('vibration-master')).getByText(/in defense mode\. Set Notification Method Push alarm/),
  ).toBeOnTheScreen();
});

// The reads column counts requests to the re-read path: the master's search already ran once on
// opening, which makes 2, while the vehicle is first requested after its change, which makes 1.
test.each([
  ['a master', 'vibration-master', SEARCH, 2, true],
  ['automatic arming', 'auto-arming', '/user/asset/single', 1, true],
])(
  '%s the service took whose re-read fails says so with the network text',
  async (_case, testID, reread, reads, shown) => {
    await signedIn();
    allOff('vibrationAlarm');
    await openAt('/arming/arming-config');
    // Set after the page has opened, so the first load succeeds and only the read following the
    // change fails.
    standin.faults.set(`/client-api${reread}`, { kind: 'status', status: 500 });
    await flip(testID);
    expect(toasts.texts()).toEqual([t('common.networkError')]);
    expect(sent(reread)).toHaveLength(reads);
    // Each keeps the change the service took.
    expect(switchOf(testID).props.value).toBe(shown);
  },
);
