import { fireEvent, screen, within } from 'expo-router/testing-library';
import { signedIn as sharedSignedIn, t } from '@/shell/testing/appKit';
import { useAssetConfigStore } from '../store/assetConfigStore';

/** The shared sign-in, with nothing loaded into the configuration store. */
export async function signedIn(...args: Parameters<typeof sharedSignedIn>) {
  await sharedSignedIn(...args);
  useAssetConfigStore.getState().setConfigs([]);
}

/** The switch in the element with this test id: "master-switch" or "channel-<channel>". */
const switchIn = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch');

/** The four switches of an alarm screen: master, phone, SMS, app. */
export const switchStates = () =>
  ['master-switch', 'channel-phoneNotification', 'channel-smsNotification', 'channel-appNotification'].map(
    (id) => switchIn(id).props.value as boolean,
  );

/** Flips a switch as a tap would: it asks for the opposite of what it shows. */
export function flip(testID: string) {
  const control = switchIn(testID);
  fireEvent(control, 'valueChange', !control.props.value);
}

/** Whether the spinner of a switch's running action shows in the element with this test id. */
export const spinning = (testID: string) =>
  within(screen.getByTestId(testID)).queryByLabelText(t('common.loading')) !== null;
