/*
 * Draws the header card in a small router and checks its name, photo, battery block and the
 * screens its taps open. A test first puts a vehicle in the store, through makeCurrent or through
 * ownWith when the realtime status matters, and then draws with openCard. One battery test changes
 * the record after drawing, to see the card follow the store. The photo fallback is also run on
 * the head of the expired home, which openCard can draw in place of the card.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import { STATIC_FILE_HOST } from '@/core/config';
import { type Asset, useUserStore } from '@/core/stores';
import { Images } from '@/shell';
import { answered } from '@/shell/testing/appKit';
import { makeCurrent, riderSignedIn, textsIn } from '../../testing/homeKit';
import { ExpireHead } from '../../expired/ExpireHead';
import { HeaderCard } from '../HeaderCard';

/**
 * Renders nothing: the tests check only which path a tap leads to.
 */
const Stub = () => null;
/**
 * Each target of a tap needs a route here. An index route is reached by its folder, so
 * 'vehicle-setting/index' appears as /vehicle-setting.
 */
const ROUTES = {
  home: HeaderCard,
  'bind-asset/choose-device': Stub,
  'customer-service/customer-service-center': Stub,
  'vehicle-setting/index': Stub,
};

async function openCard(card: typeof HeaderCard = HeaderCard) {
  // The given card takes the place of the home route, so both heads are drawn at the same path.
  const app = renderRouter({ ...ROUTES, home: card }, { initialUrl: '/home' });
  await answered();
  return app;
}

/** The own vehicle with a realtime status changed by `status`. */
function ownWith(status: NonNullable<Asset['trackerRealtimeStatus']>, change: Partial<Asset> = {}) {
  // The status is merged field by field over the seeded one, while `change` replaces whole fields
  // of the record. Being spread last, a trackerRealtimeStatus inside `change` would discard the
  // merged one.
  const asset = makeCurrent('a-3001');
  return makeCurrent('a-3001', { trackerRealtimeStatus: { ...asset.trackerRealtimeStatus, ...status }, ...change });
}

/**
 * The style may be an array, so it is flattened first. The tests compare and double this width, so
 * it has to be a number and not a percentage text.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('battery-fill').props.style).width as number;

beforeEach(() => riderSignedIn());

// A name made only of spaces counts as no name: both cases fall back to the same text.
test.each([
  ['a blank name', { assetName: '   ' }, '860000000000001'],
  ['no name', { assetName: null }, '860000000000001'],
  ['a name', { assetName: 'Commuter' }, 'Commuter'],
])('a vehicle with %s is called %s', async (_name, change, shown) => {
  makeCurrent('a-3001', change);
  await openCard();
  expect(textsIn('header-name')[0]).toBe(shown);
});

// A remote picture is used only when its address is on the static host over https; anything else
// gives the built-in one. The plain http case relies on STATIC_FILE_HOST starting with "https:",
// since otherwise the replace would change nothing and the case would repeat the accepted address.
test.each([
  ['no photo', null, Images.bikeImage],
  ['a blank photo', ' ', Images.bikeImage],
  ['a photo', `${STATIC_FILE_HOST}/vehicle.jpg`, { uri: `${STATIC_FILE_HOST}/vehicle.jpg` }],
  ['a photo from another host', 'https://elsewhere.example/vehicle.jpg', Images.bikeImage],
  [
    'a photo at the static host over plain http',
    `${STATIC_FILE_HOST.replace('https:', 'http:')}/vehicle.jpg`,
    Images.bikeImage,
  ],
])('a vehicle with %s stands on the halo as the matching picture', async (_name, assetImage, source) => {
  makeCurrent('a-3001', { assetImage });
  await openCard();
  expect(screen.getByTestId('vehicle-photo').props.source).toEqual(source);
});

test.each([
  ['live', HeaderCard],
  ['expired', ExpireHead],
])('on the %s home a photo that cannot be loaded gives way to the built-in picture', async (_home, card) => {
  // The address is on the accepted host, so the built-in picture can come only from the error
  // event and not from the host check.
  makeCurrent('a-3001', { assetImage: `${STATIC_FILE_HOST}/gone.jpg` });
  await openCard(card);
  fireEvent(screen.getByTestId('vehicle-photo'), 'error');
  expect(screen.getByTestId('vehicle-photo').props.source).toEqual(Images.bikeImage);
});

describe('the battery block', () => {
  // Either source is enough for the block to appear, even a BMS charge on a vehicle whose features
  // lack "bms". That charge opens the block but is not read as a figure, as the next test shows.
  test.each([
    ['no charge from either source', { power: null, bmsModel: null }, false],
    ['a BMS charge on a vehicle without "bms"', { power: null, bmsModel: { stateOfCharge: 60 } }, true],
    ['the tracker charge', { power: 12, bmsModel: null }, true],
  ])('with %s: shown %s', async (_name, status, shown) => {
    ownWith(status, { features: ['unlock'] });
    await openCard();
    expect(screen.queryByTestId('battery-block') !== null).toBe(shown);
  });

  test('a charge the rules cannot read shows "--" and an empty bar; a fuller charge a longer fill', async () => {
    ownWith({ power: null, bmsModel: { stateOfCharge: 60 } }, { features: ['unlock'] });
    await openCard();
    expect(screen.getByText('Current Power:--%')).toBeOnTheScreen();
    expect(fillWidth()).toBe(0);
    // The card is already drawn, so the new record reaches it through the store and act applies
    // the render before the width is read.
    await act(async () => {
      ownWith({ power: 20 }, { features: ['unlock'] });
    });
    const twenty = fillWidth();
    await act(async () => {
      ownWith({ power: 40 }, { features: ['unlock'] });
    });
    expect(twenty).toBeGreaterThan(0);
    // Twice the charge must give twice the width, 40 against 20, which a fill with a fixed minimum
    // or offset would not. The comparison allows for rounding in the computed widths.
    expect(fillWidth()).toBeCloseTo(2 * twenty);
  });

  test.each([
    [375, 812],
    [480, 1334],
    [1280, 2400],
  ])('a full charge stays inside its bar in a window %p × %p', async (width, height) => {
    // The spy replaces the hook on the module object itself, so the card picks up the given window
    // size when it renders.
    const window = jest.spyOn(require('react-native'), 'useWindowDimensions');
    window.mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    try {
      ownWith({ power: 100 }, { features: ['unlock'] });
      await openCard();
      // The fill's parent is the bar. The check above zero matters too, because an empty fill
      // would also stay inside it.
      const track = StyleSheet.flatten(screen.getByTestId('battery-fill').parent!.props.style).width as number;
      expect(fillWidth()).toBeGreaterThan(0);
      expect(fillWidth()).toBeLessThanOrEqual(track);
    } finally {
      // Restored even when an expectation fails, so the invented window size does not reach later
      // tests.
      window.mockRestore();
    }
  });

  // A measured 0 is treated like a missing voltage, so the line disappears instead of reading 0V.
  test.each([
    ['measured 0 V', { voltage: 0 }],
    ['no measured voltage', { voltage: null }],
  ])('a vehicle without "bms" %s shows no voltage line', async (_name, status) => {
    ownWith(status, { features: ['unlock'] });
    await openCard();
    expect(screen.queryByText(/^Current Voltage:/)).toBeNull();
  });
});

describe('taps', () => {
  // The targets are functions because nothing is on the screen yet when this table is built.
  test.each([
    ['the name', () => screen.getByTestId('header-name'), '/bind-asset/choose-device'],
    [
      'Customer Service',
      () => screen.getByRole('button', { name: 'Customer Service' }),
      '/customer-service/customer-service-center',
    ],
    ['Settings', () => screen.getByRole('button', { name: 'Settings' }), '/vehicle-setting'],
  ])("the owner's tap on %s opens %s", async (_name, target, path) => {
    makeCurrent('a-3001');
    const app = await openCard();
    fireEvent.press(target());
    expect(app.getPathname()).toBe(path);
  });

  // With no user record, ownership of a-3001 cannot be established, so the card behaves as it does
  // for a shared user. Choosing a vehicle does not depend on ownership.
  test.each([
    ['a shared user', () => makeCurrent('a-3002')],
    [
      'a user whose record is not loaded',
      () => {
        useUserStore.setState({ userInfo: null });
        makeCurrent('a-3001');
      },
    ],
  ])('%s sees no shortcuts, and the name still opens the chooser', async (_name, arrange) => {
    arrange();
    const app = await openCard();
    expect(screen.queryByRole('button', { name: 'Customer Service' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    fireEvent.press(screen.getByTestId('header-name'));
    expect(app.getPathname()).toBe('/bind-asset/choose-device');
  });
});
