import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { i18n } from '@/i18n';
import { issuedVerificationCode } from '@/standin/routes/signIn';
import { drawAsScreen } from '@/shell/routes/testing/appRouter';
import { settleRequests } from '@/standin/testkit';
import { VerificationCode } from './VerificationCode';

const PATH = '/client-api/user/auth/create-verification-code';
const REQUEST_TEXT = ' Get verification code';
const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
const toasts = () => toastShow.mock.calls.map(([text]) => text);
const codeRequests = () => standin.state.received.filter((request) => request.path === PATH);

/** Lets the stand-in answer and the control redraw. */
const settle = () => settleRequests();

const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const press = () => fireEvent.press(screen.getByRole('button'));
const shows = (text: string) => expect(screen.getByRole('button').props.children).toBe(text);

beforeAll(() => i18n.changeLanguage('en'));

beforeEach(() => {
  standin.reset();
  toastShow.mockClear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

describe('the code sender', () => {
  test('counts 60 s from the press, sends once per count, and offers a new code after the 60th second', async () => {
    drawAsScreen(() => <VerificationCode phone="13800001111" />);
    shows(REQUEST_TEXT);
    press();
    shows(' 60 s');
    await settle();
    expect(codeRequests().map((request) => request.body)).toEqual([{ phone: '13800001111' }]);
    expect(issuedVerificationCode(standin.state, '13800001111')?.code).toMatch(/^\d{6}$/);
    expect(toasts()).toEqual([]);

    await seconds(1);
    shows(' 59 s');
    press();
    await settle();
    expect(codeRequests()).toHaveLength(1);
    await seconds(58);
    shows(' 1 s');
    await seconds(1);
    shows(REQUEST_TEXT);

    press();
    shows(' 60 s');
    await settle();
    expect(codeRequests()).toHaveLength(2);
  });

  test('a refused request shows its text and brings the request text back at once', async () => {
    standin.faults.set(
      PATH,
      { kind: 'refuse', messageId: 'user.verificationCodeLogin.phoneMustBeValid' },
      { once: true },
    );
    drawAsScreen(() => <VerificationCode phone="13800001111" />);
    press();
    shows(' 60 s');
    await settle();
    shows(REQUEST_TEXT);
    expect(toasts()).toEqual(['Invalid phone number; please enter a valid phone number.']);
    press();
    await settle();
    await seconds(1);
    shows(' 59 s');
  });

  test('a request that times out ends the count and says the network failed', async () => {
    standin.faults.set(PATH, { kind: 'hang' });
    drawAsScreen(() => <VerificationCode phone="13800001111" />);
    press();
    await seconds(4);
    shows(' 56 s');
    await seconds(1);
    await settle();
    shows(REQUEST_TEXT);
    expect(toasts()).toEqual([i18n.t('common.networkError')]);
  });

  test.each([undefined, '', '   '])('without a number (%j) asks for one and stays idle', async (phone) => {
    drawAsScreen(() => <VerificationCode phone={phone} />);
    press();
    await settle();
    shows(REQUEST_TEXT);
    expect(toasts()).toEqual(['Please enter phone number']);
    expect(codeRequests()).toEqual([]);
  });

  test('sends the number unchanged and stops counting when it goes away with its screen', async () => {
    drawAsScreen(() => <VerificationCode phone="138 0000 1111" />);
    press();
    await settle();
    expect(codeRequests().map((request) => request.body)).toEqual([{ phone: '138 0000 1111' }]);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
