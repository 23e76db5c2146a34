import { requestTotalMileage, storeClient } from '@/core/http';
import { useAssetStore, useUserStore, whenRestored } from '@/core/stores';
import { demoToken, served } from '@/standin/testkit';
import { connectInstrument } from './connect';
import { DEMO_DASHBOARD_ID } from './demo';
import { statusView } from './statusView';
import { useBluetoothDeviceStore, useInstrumentStore } from './stores';

// The browser build's central, made afresh for each test: the simulated dashboard, following the
// current vehicle.
jest.mock('./adapter', () => {
  let central: unknown = null;
  return {
    get bleManager() {
      return central;
    },
    freshCentral() {
      central = require('./demo').createDemoCentral(require('./vehicleFigures').currentVehicleFigures);
    },
  };
});

let token: string;

beforeAll(() => whenRestored(useUserStore, useAssetStore));

beforeEach(async () => {
  (jest.requireMock('./adapter') as { freshCentral(): void }).freshCentral();
  standin.reset();
  token = await demoToken('rider');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useBluetoothDeviceStore.setState({ command: '', vehicle: '', vehicleSetting: '' });
  useInstrumentStore.setState({ instrumentDevice: null, deviceId: '', isConnected: false });
});

afterEach(() => jest.restoreAllMocks());

/** Resolves once the dashboard's status record has come. */
const statusCame = () =>
  new Promise<void>((resolve) => {
    const stop = useBluetoothDeviceStore.subscribe((state) => {
      if (state.vehicle) {
        stop();
        resolve();
      }
    });
  });

test('the simulated dashboard starts from the charge and the recorded mileage of the vehicle its home shows', async () => {
  useUserStore.setState({ token, userInfo: { id: 'u-1001' }, isMerchant: false });
  useAssetStore.setState({ asset: served(standin.state.assets[0]) });
  const totals = await requestTotalMileage(storeClient(token), { id: 'a-3001' });
  const came = statusCame();
  await expect(connectInstrument({ deviceId: DEMO_DASHBOARD_ID }, { purpose: 'reconnect' })).resolves.toBe(true);
  await came;
  expect(statusView(useBluetoothDeviceStore.getState().vehicle)).toMatchObject({
    battery: '76%',
    mileage: `${totals!.data!.totalMileage.toFixed(1)}km`,
  });
});

test('without a current vehicle it keeps its own figures', async () => {
  useUserStore.setState({ token, userInfo: { id: 'u-1001' }, isMerchant: false });
  useAssetStore.setState({ asset: null });
  const came = statusCame();
  await expect(connectInstrument({ deviceId: DEMO_DASHBOARD_ID }, { purpose: 'reconnect' })).resolves.toBe(true);
  await came;
  expect(statusView(useBluetoothDeviceStore.getState().vehicle)).toMatchObject({ battery: '86%', mileage: '1234.5km' });
});
