import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { i18n } from '@/i18n';
import { TimePicker } from './TimePicker';

beforeAll(() => i18n.changeLanguage('en'));

function showPicker(isShowSecond: boolean, value?: string) {
  const onConfirm = jest.fn();
  const setModalVisible = jest.fn();
  render(
    <TimePicker
      isModalVisible
      isShowSecond={isShowSecond}
      onConfirm={onConfirm}
      setModalVisible={setModalVisible}
      value={value}
    />,
  );
  return { onConfirm, setModalVisible };
}

const touch = (column: string, value: string) => fireEvent(screen.getByLabelText(`${column} ${value}`), 'pressIn');
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

test.each([
  ['no row touched', true, [], '00:00:00'],
  [
    'hour 07 and minute 05 without seconds',
    false,
    [
      ['Hour', '07'],
      ['Minute', '05'],
    ],
    '07:05:00',
  ],
  [
    'the last row of every column',
    true,
    [
      ['Hour', '23'],
      ['Minute', '59'],
      ['Second', '59'],
    ],
    '23:59:59',
  ],
] as const)('confirming with %s hands over the time and closes', async (_case, withSeconds, touches, time) => {
  const { onConfirm, setModalVisible } = showPicker(withSeconds);
  for (const [column, value] of touches) touch(column, value);
  await press('Confirm');
  expect(onConfirm.mock.calls).toEqual([[time]]);
  expect(setModalVisible.mock.calls).toEqual([[false]]);
});

test.each([
  ['08:00:00', true, '08:00:00'],
  ['18:05:30', true, '18:05:30'],
  ['18:05:30', false, '18:05:00'],
  ['07:45', true, '07:45:00'],
  ['', true, '00:00:00'],
  ['25:61:00', true, '00:00:00'],
  ['later', false, '00:00:00'],
])('opened on %j it selects that time, and confirming at once hands it back', async (value, withSeconds, time) => {
  const { onConfirm } = showPicker(withSeconds, value);
  const [hour, minute] = time.split(':');
  expect(screen.getByLabelText(`Hour ${hour}`).props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByLabelText(`Minute ${minute}`).props.accessibilityState).toMatchObject({ selected: true });
  await press('Confirm');
  expect(onConfirm.mock.calls).toEqual([[time]]);
});

test('without seconds the seconds column is not shown', () => {
  showPicker(false);
  expect(screen.queryByText('Second')).toBeNull();
  expect(screen.getByLabelText('Minute 59')).toBeOnTheScreen();
});

test('the touched row shows as selected', () => {
  showPicker(true);
  touch('Hour', '09');
  expect(screen.getByLabelText('Hour 09').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByLabelText('Hour 00').props.accessibilityState).toMatchObject({ selected: false });
});

test.each([
  ['cancel', () => press('Cancel')],
  ['the back key', async () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('%s closes without a value', async (_case, close) => {
  const { onConfirm, setModalVisible } = showPicker(true);
  touch('Hour', '05');
  await close();
  expect(onConfirm).not.toHaveBeenCalled();
  expect(setModalVisible.mock.calls).toEqual([[false]]);
});
