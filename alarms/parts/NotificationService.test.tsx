import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from '@/shell';
import { NotificationService } from './NotificationService';

const row = (props: Partial<Parameters<typeof NotificationService>[0]> = {}) =>
  render(
    <NotificationService
      title="SMS"
      imgUri={Images.smsNotificationIcon}
      description="Charged per message"
      {...props}
    />,
  );

test('without a switch the row shows its name and description only', () => {
  row();
  expect(screen.getByText('SMS')).toBeOnTheScreen();
  expect(screen.getByText('Charged per message')).toBeOnTheScreen();
  expect(screen.queryByRole('switch')).toBeNull();
});

test('the switch shows the value it is given, and ignores a tap while its action runs', async () => {
  let finish: () => void = () => {};
  const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  row({ isShowSwitch: true, switchValue: true, switchOnChange: action });
  const control = screen.getByRole('switch');
  fireEvent(control, 'valueChange', false);
  fireEvent(control, 'valueChange', false);
  expect(action).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('switch').props.value).toBe(true);
  await act(async () => finish());
  expect(screen.getByRole('switch').props.value).toBe(true);
  fireEvent(screen.getByRole('switch'), 'valueChange', false);
  expect(action).toHaveBeenCalledTimes(2);
});
