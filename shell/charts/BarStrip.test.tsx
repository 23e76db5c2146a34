import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { axisValues, BarStrip } from './BarStrip';

describe('the bar strip', () => {
  test.each([
    [11.2, 4, 2, ['0.00', '2.80', '5.60', '8.40', '11.20']],
    [1, 4, 2, ['0.00', '0.25', '0.50', '0.75', '1.00']],
    [9, 3, 0, ['0', '3', '6', '9']],
  ])('a top of %p over %p sections with %p digits: %p', (top, sections, digits, labels) => {
    expect(axisValues(top, sections, digits)).toEqual(labels);
  });

  test('draws each bar as high as its value against the top, with its labels under and over it', () => {
    const bars = [
      { value: 0.01, label: '1', topLabel: '0' },
      { value: 10.2, label: '2', topLabel: '10.2' },
      { value: 30, label: '3', topLabel: '30' },
    ];
    render(
      <BarStrip
        bars={bars}
        maxValue={11.2}
        sections={4}
        labelSuffix="km"
        fractionDigits={2}
        barWidth={25}
        spacing={20}
        initialSpacing={20}
        height={150}
        labelWidth={52}
        color="#1"
        gradientColor="#2"
        axisColor="#3"
        rulesColor="#4"
        labelStyle={{}}
        topLabelStyle={{}}
      />,
    );
    expect(screen.getByText('11.20km')).toBeOnTheScreen();
    const drawn = screen.getAllByTestId('strip-bar').map((bar) => {
      const texts = within(bar)
        .getAllByText(/./)
        .map((text) => text.props.children);
      const shaded = StyleSheet.flatten(within(bar).getByTestId('strip-bar-shade').props.style) as {
        left: number;
        height: number;
      };
      return { texts, left: shaded.left, height: Math.round(shaded.height * 10) / 10 };
    });
    expect(drawn).toEqual([
      { texts: ['0', '1'], left: 20, height: 0.1 },
      { texts: ['10.2', '2'], left: 65, height: 136.6 },
      // A value past the top is drawn at the top.
      { texts: ['30', '3'], left: 110, height: 150 },
    ]);
  });
});
