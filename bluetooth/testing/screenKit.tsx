import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { InductiveStart } from '../screens/InductiveStart';
import { InstrumentDeviceInfo } from '../screens/InstrumentDeviceInfo';
import { InstrumentEmpty } from '../screens/InstrumentEmpty';
import { InstrumentHome } from '../screens/InstrumentHome';
import { InstrumentVehicleSetting } from '../screens/InstrumentVehicleSetting';
import { SoundSetting } from '../screens/SoundSetting';

// Test files mock the adapter with a fake central, as the layer's own tests do:
//   jest.mock('../adapter', () => ({ bleManager: require('../fake').createFakeCentral() }));

/** Stand-ins for the screens the dashboard's screens lead to. */
const Named = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

/** Opens the dashboard's screens at `url`, with the home tab and the scanner as stubs. */
export function openDashboard(url: string) {
  return renderRouter(
    {
      'instrument/device-info': InstrumentDeviceInfo,
      'instrument/empty': InstrumentEmpty,
      'instrument/home': InstrumentHome,
      'instrument/inductive-start': InductiveStart,
      'instrument/sound-setting': SoundSetting,
      'instrument/vehicle-setting': InstrumentVehicleSetting,
      '(tabs)/home': Named('home tab'),
      'scan-qr': Named('scanner'),
    },
    { initialUrl: url },
  );
}

/** Moves the fake clock on, letting the central's answers, the dashboard's replies and the redraws come in. */
export async function later(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Pulls the screen down, as the user does to refresh it. */
export async function pullDown() {
  const { screen } = await import('expo-router/testing-library');
  await act(async () => screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh());
}

/** Changes a store outside the screens, as the platform or a restore does. */
export async function meanwhile(change: () => void) {
  await act(async () => change());
}
