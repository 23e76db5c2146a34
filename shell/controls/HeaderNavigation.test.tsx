import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, renderRouter, screen as routerScreen, waitFor } from 'expo-router/testing-library';
import { Image, Text } from 'react-native';
import { HeaderNavigation } from '@/shell/controls';
import { Images } from '@/shell/images';
import { globalStyles } from '@/shell/styles';
import { inHalfDesignWindow } from './window.testkit';

const px = inHalfDesignWindow();

describe('HeaderNavigation', () => {
  test('the arrow steps back to the screen below', async () => {
    const app = renderRouter(
      {
        index: () => <Text>Home below</Text>,
        settings: () => <HeaderNavigation title="Settings" />,
      },
      { initialUrl: '/' },
    );
    act(() => router.push('./settings'));
    await waitFor(() => expect(app.getPathname()).toBe('/settings'));

    fireEvent.press(routerScreen.getByTestId('header-back'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(routerScreen.getByText('Home below')).toBeOnTheScreen();
  });

  test('with its own back action the arrow runs that and leaves nothing by itself', () => {
    const back = jest.spyOn(router, 'back');
    const onBackPress = jest.fn();
    render(<HeaderNavigation title="Choose vehicle" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  test('centres the title and puts the control at the right end', () => {
    render(
      <HeaderNavigation title="Vehicles" onBackPress={jest.fn()}>
        <Text>Filter</Text>
      </HeaderNavigation>,
    );
    expect(screen.getByText('Vehicles')).toHaveStyle({ ...globalStyles.subTitle, textAlign: 'center' });
    expect(screen.getByText('Filter')).toBeOnTheScreen();
  });

  test('the back control is 50 design px wide and holds the left arrow at 35 design px', () => {
    render(<HeaderNavigation title="Vehicles" onBackPress={jest.fn()} />);
    expect(screen.getByTestId('header-back')).toHaveStyle({ width: px(50) });
    const arrow = screen.UNSAFE_getByType(Image).props;
    expect(arrow.source).toBe(Images.leftArrow);
    expect(arrow.style).toMatchObject({ width: px(35), height: px(35) });
  });

  test('an empty title shows only the arrow', () => {
    render(<HeaderNavigation title="" onBackPress={jest.fn()} />);
    expect(screen.queryAllByText(/.*/)).toHaveLength(0);
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
  });
});
