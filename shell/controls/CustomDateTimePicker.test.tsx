/**
 * @jest-environment-options {"timezone": "Asia/Shanghai"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { rereadPhoneCalendar } from '@/core/phoneCalendar';
import { i18n } from '@/i18n';
import { CustomDateTimePicker, type DateTimeMode } from '@/shell/controls';

// 2024-01-31 21:06:07 in Shanghai.
const OPENED = new Date('2024-01-31T13:06:07.000Z');
const WHEEL_ROW = 70;

const phoneClock = (uses24hourClock: boolean) => {
  jest
    .spyOn(Localization, 'getCalendars')
    .mockReturnValue([{ calendar: null, timeZone: 'Asia/Shanghai', uses24hourClock, firstWeekday: 1 }]);
  rereadPhoneCalendar();
};

beforeEach(async () => {
  jest.useFakeTimers({ now: OPENED });
  phoneClock(true);
  await i18n.changeLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderPicker(dateType: DateTimeMode) {
  const calls: string[] = [];
  const handleSelect = jest.fn(() => calls.push('select'));
  const onClose = jest.fn(() => calls.push('close'));
  render(<CustomDateTimePicker dateType={dateType} onClose={onClose} handleSelect={handleSelect} />);
  return { handleSelect, onClose, calls };
}

const turn = (column: string, row: number) =>
  fireEvent(screen.getByTestId(`wheel-${column}`), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y: row * WHEEL_ROW } },
  });

describe('CustomDateTimePicker', () => {
  test.each([
    ['date', '2024-01-31', ['year', 'month', 'day']],
    ['time', '21:06', ['hour', 'minute']],
    ['datetime', '2024-01-31 21:06', ['year', 'month', 'day', 'hour', 'minute']],
    ['month', '', []],
  ])('%s shows %j in the header over its columns', (dateType, header, columns) => {
    renderPicker(dateType as DateTimeMode);
    if (header) expect(screen.getByText(header)).toBeOnTheScreen();
    else expect(screen.queryByText(/\d/)).toBeNull();
    for (const column of ['year', 'month', 'day', 'hour', 'minute']) {
      expect(screen.queryByTestId(`wheel-${column}`) !== null).toBe(columns.includes(column));
    }
  });

  test('saving without turning hands back the moment it opened at, then closes', () => {
    const { handleSelect, calls } = renderPicker('datetime');
    jest.setSystemTime(new Date('2024-02-01T00:00:00.000Z'));
    fireEvent.press(screen.getByText('Save'));
    expect(handleSelect).toHaveBeenCalledWith(OPENED);
    expect(calls).toEqual(['select', 'close']);
  });

  test('turned columns move the header and the saved moment; a shorter month keeps the day within it', () => {
    const { handleSelect } = renderPicker('datetime');
    turn('minute', 30);
    turn('hour', 8);
    turn('month', 1);
    expect(screen.getByText('2024-02-29 08:30')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save'));
    expect(handleSelect).toHaveBeenCalledWith(new Date('2024-02-29T00:30:07.000Z'));
  });

  test('cancel closes without a choice', () => {
    const { handleSelect, onClose } = renderPicker('time');
    turn('minute', 59);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(handleSelect).not.toHaveBeenCalled();
  });

  test('on a phone set to 12 hours the wheel has a half-day column and the header stays in 24 hours', () => {
    phoneClock(false);
    const { handleSelect } = renderPicker('time');
    turn('meridiem', 0);
    expect(screen.getByText('09:06')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save'));
    expect(handleSelect).toHaveBeenCalledWith(new Date('2024-01-31T01:06:07.000Z'));
  });
});
