import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { answered, merchantSignedIn, openAt, sent, t, watchToasts } from '@/shell/testing/appKit';

const toasts = watchToasts();

/** Opens a drop-down and chooses the entry with this text. */
function choose(testID: string, entry: string) {
  fireEvent.press(within(screen.getByTestId(testID)).getAllByRole('button')[0]);
  fireEvent.press(within(screen.getByTestId(testID)).getByText(entry));
}

test('the form keeps what is entered on the screen alone: saving sends and stores nothing', async () => {
  await merchantSignedIn('mt-501');
  await openAt('/merchant-home');
  act(() => router.push('/battery-setting'));
  await answered();
  // What the merchant home asked for is not the form's.
  standin.state.received.splice(0);
  const save = () => fireEvent.press(screen.getByRole('button', { name: t('merchant.batterySetting.saveSettings') }));
  save();
  await answered();

  choose('battery-form-type', t('enum.batteryType.liFePO4Battery'));
  choose('battery-form-voltage', '60V');
  fireEvent.changeText(screen.getByTestId('battery-form-zeroVoltage'), '42');
  fireEvent.changeText(screen.getByTestId('battery-form-fullVoltage'), '67.2');
  expect(
    within(screen.getByTestId('battery-form-type')).getByText(t('enum.batteryType.liFePO4Battery')),
  ).toBeOnTheScreen();
  expect(within(screen.getByTestId('battery-form-voltage')).getByText('60V')).toBeOnTheScreen();
  save();
  await answered();
  expect(screen.getByTestId('battery-form-fullVoltage')).toHaveProp('value', '67.2');
  expect(sent().filter(([path]) => !path.startsWith('/merchant/tracker/single'))).toEqual([]);
  expect(toasts.shown()).toEqual([]);

  // Opened again, it starts empty.
  act(() => router.back());
  await answered();
  act(() => router.push('/battery-setting'));
  await answered();
  expect(screen.getByText(t('merchant.batterySetting.selectBatteryType'))).toBeOnTheScreen();
  expect(screen.getByText(t('merchant.batterySetting.selectBatteryVoltage'))).toBeOnTheScreen();
  expect(screen.getByTestId('battery-form-zeroVoltage')).toHaveProp('value', '');
});

test('the prompt entry chooses nothing again', async () => {
  await merchantSignedIn('mt-501');
  await openAt('/battery-setting');
  choose('battery-form-voltage', '12V');
  choose('battery-form-voltage', t('merchant.batterySetting.selectBatteryVoltage'));
  expect(within(screen.getByTestId('battery-form-voltage')).queryByText('12V')).toBeNull();
});
