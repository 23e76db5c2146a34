import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { i18n } from '@/i18n';
import { CustomSwitch } from '@/shell/controls';
import { deferred, settle } from './pendingAction.testkit';

const UNKNOWN_EN = 'Unknown error, please contact customer service for assistance';

beforeEach(async () => {
  await i18n.changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

const flip = () => fireEvent(screen.getByRole('switch'), 'valueChange', true);

describe('CustomSwitch', () => {
  test.each([
    [true, { right: 0 }],
    [false, { left: 0 }],
  ])(
    'showing %s, spins on that side while its action runs, and stays where the caller holds it',
    async (value, side) => {
      const action = deferred();
      const logic = jest.fn(() => action.promise);
      render(<CustomSwitch value={value} logic={logic} />);

      flip();
      expect(logic).toHaveBeenCalledTimes(1);
      expect(screen.getByLabelText('Loading...')).toHaveStyle(side);

      await settle(action.resolve);
      expect(screen.queryByLabelText('Loading...')).toBeNull();
      expect(screen.getByRole('switch', { checked: value })).toBeOnTheScreen();
    },
  );

  test.each([
    ['a catalog outcome', { messageId: 'user.asset.notFound' }, 'Asset not found'],
    ['no outcome', new Error('offline'), UNKNOWN_EN],
  ])('a failure with %s shows its text for 1000 ms in the centre', async (_case, failure, text) => {
    const show = jest.spyOn(Toast, 'show');
    const action = deferred();
    render(<CustomSwitch value={false} logic={() => action.promise} />);

    flip();
    await settle(() => action.reject(failure));

    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(text, { duration: 1000, position: Toast.positions.CENTER });
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  test('the failure text follows the current language', async () => {
    const show = jest.spyOn(Toast, 'show');
    await act(() => i18n.changeLanguage('zh'));
    render(<CustomSwitch value logic={() => Promise.reject({})} />);
    await settle(flip);
    expect(show).toHaveBeenCalledWith('未知错误，请联系客服处理', expect.anything());
  });

  test('one request at a time: a flip while the action runs is ignored; afterwards the switch shows what the caller read back', async () => {
    const first = deferred();
    const logic = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    const { rerender } = render(<CustomSwitch value={false} logic={logic} />);

    flip();
    flip();
    flip();
    expect(logic).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();

    await settle(first.resolve);
    rerender(<CustomSwitch value logic={logic} />);
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();
    await settle(flip);
    expect(logic).toHaveBeenCalledTimes(2);
  });

  test('a failed action frees the switch too', async () => {
    const logic = jest.fn().mockRejectedValueOnce({ messageId: 'user.asset.notFound' }).mockResolvedValue(undefined);
    render(<CustomSwitch value={false} logic={logic} />);
    await settle(flip);
    await settle(flip);
    expect(logic).toHaveBeenCalledTimes(2);
  });

  test('draws the switch larger, in the app’s track and thumb colours', () => {
    render(<CustomSwitch value logic={async () => undefined} />);
    const control = screen.getByRole('switch');
    expect(control).toHaveStyle({ transform: [{ scaleX: 1.1 }, { scaleY: 1.1 }] });
    expect(control).toHaveProp('thumbTintColor', '#fff');
    expect(control).toHaveProp('onTintColor', '#4A98F7');
    expect(control).toHaveProp('tintColor', '#e5e5e5');
  });
});
