import { act, render, screen } from '@testing-library/react-native';
import { LineChart, LinePath, loadCharts } from './charts.web';

// In this order, each part drawn for the first time: the chunk comes during the first test.
describe('the browser chart parts', () => {
  test('a part drawn before the chunk has come shows once it comes', async () => {
    render(<LinePath testID="line" d="M0 0 L10 10" width={10} height={10} color="#f82005" strokeWidth={2} />);
    expect(screen.queryByTestId('line-path')).toBeNull();
    await act(() => loadCharts());
    expect(screen.getByTestId('line-path')).toHaveProp('d', 'M0 0 L10 10');
  });

  test('a part first drawn after the chunk has come shows in that drawing', () => {
    render(<LineChart data={[{ value: 10 }, { value: 20 }]} maxValue={20} yAxisLabelSuffix=" km/h" />);
    expect(screen.getAllByText(/km\/h/).length).toBeGreaterThan(0);
  });
});
