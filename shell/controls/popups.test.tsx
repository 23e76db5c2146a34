import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { i18n } from '@/i18n';
import { BottomToast, CustomConfirmPopup } from '@/shell/controls';
import { deferred, settle } from './pendingAction.testkit';

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

type Action = () => Promise<void>;
const confirmPopup = (handleCancel: Action, handleConfirm: Action) => (
  <CustomConfirmPopup
    title="Log out?"
    content="You will be signed out."
    handleCancel={handleCancel}
    handleConfirm={handleConfirm}
  />
);
const twoButtonCard = (onClose: Action, onConfirm: Action) => (
  <BottomToast label="Leave?" isShowTwoButton onClose={onClose} onConfirm={onConfirm} />
);
const oneButtonCard = (onClose: Action) => <BottomToast label="Refused" onClose={onClose} />;

describe.each<[string, string, (slow: Action, other: Action) => ReactElement]>([
  ['CustomConfirmPopup', 'Cancel', (slow, other) => confirmPopup(slow, other)],
  ['CustomConfirmPopup', 'Confirm', (slow, other) => confirmPopup(other, slow)],
  ['BottomToast in two buttons', 'Cancel', (slow, other) => twoButtonCard(slow, other)],
  ['BottomToast in two buttons', 'Logout', (slow, other) => twoButtonCard(other, slow)],
  ['BottomToast in one button', 'I see', (slow) => oneButtonCard(slow)],
])('%s, button %j', (_control, name, draw) => {
  test('stays busy until its slow action settles, and a second tap does nothing meanwhile', async () => {
    const action = deferred();
    const slow = jest.fn(() => action.promise);
    const other = jest.fn(async () => undefined);
    render(draw(slow, other));

    fireEvent.press(screen.getByRole('button', { name }));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(slow).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name })).toBeBusy();
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();

    await settle(action.resolve);
    expect(screen.getByRole('button', { name })).not.toBeBusy();
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(other).not.toHaveBeenCalled();
  });
});

test.each([
  ['CustomConfirmPopup', 'Log out?', confirmPopup],
  ['BottomToast in two buttons', 'Leave?', twoButtonCard],
  ['BottomToast in one button', 'Refused', oneButtonCard],
])('%s: taps on the layer or the card run nothing', (_control, text, draw) => {
  const actions = [jest.fn(), jest.fn()];
  render(draw(actions[0], actions[1]));
  fireEvent.press(screen.root);
  fireEvent.press(screen.getByText(text));
  expect(actions[0]).not.toHaveBeenCalled();
  expect(actions[1]).not.toHaveBeenCalled();
});

describe('BottomToast', () => {
  test('the two-button form without a confirm action spins only for a moment', async () => {
    render(<BottomToast label="Leave?" isShowTwoButton onClose={jest.fn()} />);
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Logout' })));
    expect(screen.getByRole('button', { name: 'Logout' })).not.toBeBusy();
  });

  test('shows its label and its button texts in the current language', async () => {
    render(<BottomToast label="退出后内容不会保存" isShowTwoButton onClose={jest.fn()} />);
    await act(() => i18n.changeLanguage('zh'));
    expect(screen.getByText('退出后内容不会保存')).toBeOnTheScreen();
    expect(screen.getByText('退出')).toBeOnTheScreen();
  });
});
