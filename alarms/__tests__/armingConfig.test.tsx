import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { useAssetStore } from '@/core/stores';
import { useAssetConfigStore } from '../store/assetConfigStore';
import { answered, openAt, sent, servedAsset, signedIn, t, watchToasts } from '../testing/alarmKit';

const toasts = watchToasts();
afterEach(() => toasts.clear());

const SEARCH = '/asset/config/search';
const AUTO = '/asset/auto-unfortify/update-auto-fortify-status';
const PHONE = '/asset/config/update-phone-alarm-switch';
const SMS = '/asset/config/update-sms-alarm-switch';
const APP = '/asset/config/update-app-alarm-switch';
const switchOf = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch');
const flip = async (testID: string) => {
  const control = switchOf(testID);
  await act(async () => fireEvent(control, 'valueChange', !control.props.value));
  await answered();
};
const channelSwitches = () => sent().filter(([path]) => [PHONE, SMS, APP].includes(path));
const loadStore = (assetId = 'a-3001') =>
  useAssetConfigStore.getState().setConfigs(standin.state.assetConfigs[assetId]);

test('with an empty store both masters show off; turning vibration on sends true on all three channels and reloads', async () => {
  await signedIn();
  await openAt('/arming/arming-config');
  expect(sent()).toEqual([]);
  expect([switchOf('vibration-master').props.value, switchOf('displacement-master').props.value]).toEqual([
    false,
    false,
  ]);
  await flip('vibration-master');
  const body = { assetId: 'a-3001', kind: 'vibrationAlarm', status: true };
  expect(channelSwitches()).toEqual([
    [PHONE, body],
    [SMS, body],
    [APP, body],
  ]);
  expect(sent(SEARCH)).toHaveLength(1);
  expect(switchOf('vibration-master').props.value).toBe(true);
});

test('a master on by any channel sends false; a refused SMS shows its text, and nothing moves or reloads', async () => {
  await signedIn();
  loadStore();
  await openAt('/arming/arming-config');
  expect(switchOf('displacement-master').props.value).toBe(true);
  standin.faults.set(`/client-api${SMS}`, { kind: 'refuse', messageId: 'user.asset.notFound' });
  await flip('displacement-master');
  expect(channelSwitches().map(([, body]) => body)).toEqual(
    Array(3).fill({ assetId: 'a-3001', kind: 'displacementAlarm', status: false }),
  );
  expect(toasts.texts()).toEqual([t('user.asset.notFound')]);
  expect(switchOf('displacement-master').props.value).toBe(true);
  expect(sent(SEARCH)).toEqual([]);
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
  expect(screen.getByText(t('common.meter'))).toBeOnTheScreen();
  expect(screen.getByText(t('enum.defenseStatus.defense'))).toBeOnTheScreen();
  await act(async () => useAssetStore.setState({ asset: null }));
  expect(screen.getByText(t('common.notFound'))).toBeOnTheScreen();
});
