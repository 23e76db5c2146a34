import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-root-toast';
import { RootSiblingParent } from 'react-native-root-siblings';
import { i18n } from '@/i18n';
import { CustomToast, showError } from '@/shell/controls';

const UNKNOWN_EN = 'Unknown error, please contact customer service for assistance';

/** Runs `call` and lets the host draw what it showed (the host draws on the next tick). */
function drawn(call: () => unknown) {
  act(() => {
    call();
    jest.advanceTimersByTime(1);
  });
}

function renderHost() {
  render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  await i18n.changeLanguage('en');
  renderHost();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CustomToast', () => {
  test.each(['http-abort-error ', 'request http-abort-error', 'error.unknow', 'Saved'])(
    'shows %j in the host unchanged',
    (text) => {
      drawn(() => CustomToast(text));
      expect(screen.getByText(text)).toBeOnTheScreen();
    },
  );

  test('drops exactly the time-out id', () => {
    const show = jest.spyOn(Toast, 'show');
    drawn(() => CustomToast('http-abort-error', 2000));
    expect(show).not.toHaveBeenCalled();
    expect(screen.queryByText('http-abort-error')).toBeNull();
  });

  test('shows centred for 1000 ms unless told otherwise, and goes away by itself', () => {
    const show = jest.spyOn(Toast, 'show');
    drawn(() => CustomToast('first'));
    drawn(() => CustomToast('second', 2500, 'CENTER'));
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(show).toHaveBeenNthCalledWith(1, 'first', { duration: 1000, position: Toast.positions.CENTER });
    expect(show).toHaveBeenNthCalledWith(2, 'second', { duration: 2500, position: Toast.positions.CENTER });
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
  });
});

describe('showError', () => {
  test.each([
    ['a catalog outcome', { success: false, messageId: 'user.asset.notFound' }, 'Asset not found'],
    ['an id without catalog entry', { messageId: 'user.no.suchOutcome' }, 'user.no.suchOutcome'],
    ['an empty id', { messageId: '' }, UNKNOWN_EN],
    ['no id', new Error('boom'), UNKNOWN_EN],
    ['a non-text id', { messageId: 42 }, UNKNOWN_EN],
    ['nothing at all', undefined, UNKNOWN_EN],
  ])('on %s shows its text for 1000 ms in the centre', (_case, failure, text) => {
    const show = jest.spyOn(Toast, 'show');
    drawn(() => showError(failure));
    expect(show).toHaveBeenCalledWith(text, { duration: 1000, position: Toast.positions.CENTER });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('shows nothing for a time-out reply', () => {
    const show = jest.spyOn(Toast, 'show');
    drawn(() => showError({ success: false, messageId: 'http-abort-error', data: null }));
    expect(show).not.toHaveBeenCalled();
  });

  test('uses the language current at the call', async () => {
    await act(() => i18n.changeLanguage('zh'));
    drawn(() => showError({}));
    expect(screen.getByText('未知错误，请联系客服处理')).toBeOnTheScreen();
  });

  test('shows its toast from the failure branch of an asynchronous handler', async () => {
    const handler = async () => {
      try {
        await Promise.reject({ messageId: 'user.asset.notFound' });
      } catch (error) {
        showError(error);
      }
    };
    await act(handler);
    drawn(() => undefined);
    expect(screen.getByText('Asset not found')).toBeOnTheScreen();
  });
});
