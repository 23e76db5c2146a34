/*
 * Tests the chart in two ways: the path function directly, and the rendered component through
 * touch events sent to its drawing layer. Fake timers let the tests stop just before and exactly
 * at the long-press delay, and a mock callback records which value index the pointer reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AreaLineChart, type AreaLineChartProps, areaLinePaths, POINTER_PRESS_MS } from './AreaLineChart';

const WIDTH = 200;

/**
 * Renders a chart with a value range of 0 to 40 on a 200 by 100 drawing, and returns shorthands
 * for the touches.
 */
function drawChart(values: number[]) {
  const onPointer = jest.fn<void, [number]>();
  const props: AreaLineChartProps = {
    values,
    maxValue: 40,
    sections: 3,
    labelSuffix: 'km/h',
    labelWidth: 40,
    labelStyle: {},
    width: WIDTH,
    height: 100,
    color: '#4b93f9',
    axisColor: '#c9d3e3',
    rulesColor: '#eef1f6',
    onPointer,
  };
  render(<AreaLineChart {...props} testID="chart" />);
  // The layer that takes the touches: the drawing beside the value axis.
  const layer = screen.getByTestId('chart').children[1] as never;
  const at = (x: number) => ({ nativeEvent: { locationX: x, locationY: 50 }, touchHistory: {} });
  return {
    onPointer,
    press: (x: number) => fireEvent(layer, 'responderGrant', at(x)),
    move: (x: number) => fireEvent(layer, 'responderMove', at(x)),
    letGo: () => fireEvent(layer, 'responderRelease', at(0)),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the area line chart', () => {
  test('draws any number of values as one line and one area, whatever their count', () => {
    const values = Array.from({ length: 230 }, (_, i) => i % 40);
    // One value unit is 100 / 40 = 2.5 high. The last value is 229 % 40 = 29, so the line ends at
    // 100 - 72.5 = 27.5. The area is the same line closed along the bottom edge.
    const { line, area } = areaLinePaths(values, 40, WIDTH, 100);
    expect(line.match(/[ML]/g)).toHaveLength(230);
    expect(line.startsWith('M0.0,100.0')).toBe(true);
    expect(line.endsWith(`L${WIDTH.toFixed(1)},${(100 - (229 % 40) * 2.5).toFixed(1)}`)).toBe(true);
    expect(area).toBe(`${line}L${WIDTH.toFixed(1)},100L0,100Z`);
    expect(areaLinePaths([], 40, WIDTH, 100)).toEqual({ line: '', area: '' });
  });

  test('labels the value axis from its top down to 0', () => {
    drawChart([1, 2, 3]);
    // Three sections of 40 / 3 give 40, 26.7, 13.3 and 0, shown rounded.
    expect(['40km/h', '27km/h', '13km/h', '0km/h'].map((label) => screen.getByText(label))).toHaveLength(4);
  });

  test('a long press brings up the pointer on the nearest value, it follows the finger and stays when let go', () => {
    const chart = drawChart([0, 10, 20, 30, 40]);
    // Five values over 200 lie 50 apart, so 99 is nearest to index 2, at 100.
    chart.press(99);
    act(() => jest.advanceTimersByTime(POINTER_PRESS_MS - 1));
    expect(chart.onPointer).not.toHaveBeenCalled();
    expect(screen.queryByTestId('area-line-chart-pointer')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(chart.onPointer).toHaveBeenLastCalledWith(2);
    // Positions outside the drawing are held to the last or first value.
    chart.move(WIDTH + 30);
    expect(chart.onPointer).toHaveBeenLastCalledWith(4);
    chart.move(-5);
    expect(chart.onPointer).toHaveBeenLastCalledWith(0);
    chart.letGo();
    chart.move(WIDTH);
    // The three calls are the long press and the two moves; the move after letting go adds none.
    expect(chart.onPointer).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('area-line-chart-pointer').props).toMatchObject({ cx: 0, cy: 100 });
  });

  test('a press that moves away before the pointer comes up, or is let go, brings up none', () => {
    const chart = drawChart([0, 10, 20]);
    chart.press(50);
    // Moving by 20 before the delay is over cancels the pending pointer.
    chart.move(70);
    act(() => jest.advanceTimersByTime(POINTER_PRESS_MS));
    chart.press(50);
    chart.letGo();
    act(() => jest.advanceTimersByTime(POINTER_PRESS_MS));
    expect(chart.onPointer).not.toHaveBeenCalled();
  });
});
