import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { i18n } from '@/i18n';
import { CustomButton } from '@/shell/controls';
import { Images } from '@/shell/images';
import { globalStyles } from '@/shell/styles';
import { deferred, settle } from './pendingAction.testkit';

beforeEach(async () => {
  await i18n.changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

describe('CustomButton', () => {
  test.each([
    ['on a picture', { backgroundImage: Images.shortRoundedRectangleGradientButtonBg }],
    ['plain, transparent and bordered', { style: { backgroundColor: 'transparent', borderWidth: 1 } }],
  ])('%s: runs its action once for two quick taps, spinning until it settles, then again', async (_case, look) => {
    const action = deferred();
    const onPress = jest.fn(() => action.promise);
    render(<CustomButton text="Save" onPress={onPress} {...look} />);

    // The second tap arrives before the button has redrawn as busy.
    act(() => {
      fireEvent.press(screen.getByRole('button'));
      fireEvent.press(screen.getByRole('button'));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeBusy();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByLabelText('Loading...')).toHaveProp('color', '#fff');

    await settle(action.resolve);
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading...')).toBeNull();

    await settle(() => fireEvent.press(screen.getByRole('button')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a failing action returns it to idle and reports nothing itself', async () => {
    const show = jest.spyOn(Toast, 'show');
    const action = deferred();
    const onPress = jest.fn(() => action.promise);
    render(<CustomButton text="Renewal" onPress={onPress} />);

    fireEvent.press(screen.getByText('Renewal'));
    await settle(() => action.reject({ messageId: 'user.asset.notFound' }));

    expect(screen.getByText('Renewal')).toBeOnTheScreen();
    expect(screen.getByRole('button')).not.toBeBusy();
    expect(show).not.toHaveBeenCalled();
    await settle(() => fireEvent.press(screen.getByText('Renewal')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test.each(['en', 'zh'])(
    'in %s draws its text in the shared bold white style, the caller’s text style over it',
    async (language) => {
      await i18n.changeLanguage(language);
      const { rerender } = render(<CustomButton text="Go" onPress={async () => undefined} />);
      expect(screen.getByText('Go')).toHaveStyle(globalStyles.whiteLargeTextBold);
      rerender(<CustomButton text="Go" onPress={async () => undefined} textStyle={globalStyles.whiteText} />);
      expect(screen.getByText('Go')).toHaveStyle({ ...globalStyles.whiteLargeTextBold, ...globalStyles.whiteText });
    },
  );

  test('an action still running when the host goes away settles quietly', async () => {
    const action = deferred();
    const { unmount } = render(<CustomButton text="Save" onPress={() => action.promise} />);
    fireEvent.press(screen.getByText('Save'));
    unmount();
    await settle(action.resolve);
  });
});
