import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { type Asset, useActivityPopupStatusStore } from '@/core/stores';
import { bd2gcj } from '@/maps/coords';
import { linkOpener } from '@/maps/navigation/linkOpener';
import { answered, watchToasts } from '@/shell/testing/appKit';
import { makeCurrent, riderSignedIn } from '../../testing/homeKit';
import { ServiceAndHelp } from '../ServiceAndHelp';

const toasts = watchToasts();
const Stub = () => null;
const ROUTES = {
  home: ServiceAndHelp,
  'intelligent-service/service-activation-renewal': Stub,
  'feature-description/index': Stub,
  'community/index': Stub,
};

/** A phone with the navigation apps of these link schemes installed. */
function phoneWith(...schemes: string[]) {
  const canOpen = jest
    .spyOn(linkOpener, 'canOpen')
    .mockImplementation(async (url) => schemes.some((scheme) => url.startsWith(scheme)));
  const open = jest.spyOn(linkOpener, 'open').mockResolvedValue(true);
  phoneSpies.push(canOpen, open);
  return { canOpen, open };
}
const phoneSpies: jest.SpyInstance[] = [];

function vehicleAt(location: NonNullable<Asset['trackerRealtimeStatus']>['location']) {
  const asset = makeCurrent('a-3001');
  makeCurrent('a-3001', { trackerRealtimeStatus: { ...asset.trackerRealtimeStatus, location } });
}

async function openCard() {
  const app = renderRouter(ROUTES, { initialUrl: '/home' });
  await answered();
  return app;
}

const navigate = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Navigate to bike' }));
  await answered();
};

beforeEach(async () => {
  await riderSignedIn();
  toasts.clear();
});

afterEach(() => {
  phoneSpies.splice(0).forEach((spy) => spy.mockRestore());
});

describe('navigation to the vehicle', () => {
  const BD = bd2gcj(30.2741, 120.1551);
  test.each([
    ['a satellite fix', 'wgs84ll', '30.2741,120.1551', 'dev=1', 'coord_type=wgs84'],
    ['a cell-tower fix', 'gcj02ll', '30.2741,120.1551', 'dev=0', 'coord_type=gcj02'],
    ['a BD-09 fix, in GCJ-02', 'bd09ll', `${BD.lat},${BD.lng}`, 'dev=0', 'coord_type=gcj02'],
    ['a fix in another system', 'bd09mc', '30.2741,120.1551', 'dev=0', 'coord_type=gcj02'],
  ] as const)(
    '%s: a walk to the fix, in the links of the apps the phone has',
    async (_name, coordtype, point, dev, type) => {
      const [lat, lng] = point.split(',');
      vehicleAt({ latitude: 30.2741, longitude: 120.1551, coordtype });
      const phone = phoneWith('androidamap://', 'bdapp://', 'qqmap://');
      await openCard();
      await navigate();
      expect(phone.canOpen.mock.calls.map(([link]) => link)).toEqual([
        `androidamap://route?dlat=${lat}&dlon=${lng}&dname=车辆位置&${dev}&m=0&t=4`,
        `bdapp://map/direction?destination=${point}&mode=walking&${type}`,
        `qqmap://map/routeplan?tocoord=${point}&type=walk&policy=0&${type}`,
      ]);
      expect(screen.getByText('Please select a map')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Baidu Map' }));
      expect(phone.open).toHaveBeenCalledWith(`bdapp://map/direction?destination=${point}&mode=walking&${type}`);
      expect(screen.queryByText('Please select a map')).toBeNull();
    },
  );

  test('only the apps the phone can open are offered; with none, their downloads', async () => {
    vehicleAt({ latitude: 30.2741, longitude: 120.1551, coordtype: 'wgs84ll' });
    const phone = phoneWith('qqmap://');
    await openCard();
    await navigate();
    expect(screen.getByRole('button', { name: 'Tencent Map' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Gaode Map' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    phone.canOpen.mockResolvedValue(false);
    await navigate();
    expect(screen.getByText('You have not installed map software')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Download Gaode Map' })).toBeOnTheScreen();
  });

  test('two quick taps build the choices twice and show one chooser', async () => {
    vehicleAt({ latitude: 30.2741, longitude: 120.1551, coordtype: 'wgs84ll' });
    const phone = phoneWith('androidamap://');
    await openCard();
    fireEvent.press(screen.getByRole('button', { name: 'Navigate to bike' }));
    fireEvent.press(screen.getByRole('button', { name: 'Navigate to bike' }));
    await answered();
    expect(phone.canOpen).toHaveBeenCalledTimes(6);
    expect(screen.getAllByText('Please select a map')).toHaveLength(1);
  });

  test.each([
    ['no fix', () => vehicleAt(null)],
    ['a failed fix at (0, 0)', () => vehicleAt({ latitude: 0, longitude: 0, coordtype: 'wgs84ll' })],
    ['no realtime status', () => makeCurrent('a-3001', { trackerRealtimeStatus: null })],
  ])('a vehicle with %s: the no-location toast and no chooser', async (_name, arrange) => {
    arrange();
    const phone = phoneWith('androidamap://');
    await openCard();
    await navigate();
    expect(toasts.shown()).toEqual([['No Vehicle Location Information', 1000]]);
    expect(phone.canOpen).not.toHaveBeenCalled();
    expect(screen.queryByText('Please select a map')).toBeNull();
  });
});

test.each([
  ['Intelligent Service', '/intelligent-service/service-activation-renewal'],
  ['Function description', '/feature-description'],
  ['Mutual Help', '/community'],
])('the %s tile opens %s', async (label, path) => {
  makeCurrent('a-3001');
  const app = await openCard();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(app.getPathname()).toBe(path);
});

test('the promotion mark on the first tile follows the promotion', async () => {
  makeCurrent('a-3001');
  await openCard();
  expect(screen.queryByText('Double 12')).toBeNull();
  await act(async () => useActivityPopupStatusStore.setState({ isShowActivity: true }));
  expect(screen.getByText('Double 12')).toBeOnTheScreen();
  await act(async () => useActivityPopupStatusStore.setState({ isShowActivity: false }));
  expect(screen.queryByText('Double 12')).toBeNull();
});
