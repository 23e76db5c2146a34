/*
 * Exercises the page where the receiving phone number and the alarm time bounds are edited.
 * Opening it loads the configurations, which fill the fields; a save or a confirmed bound sends
 * its own request and then loads them again. The tests follow what survives that second load: an
 * accepted value comes back from the service, a refused number stays as typed, and a refused bound
 * returns to the stored time. Local checks stop an unusable number before it is sent.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { useAssetConfigStore } from '../store/assetConfigStore';
import { answered, openAt, sent, t, watchToasts } from '@/shell/testing/appKit';
import { signedIn } from '../testing/alarmKit';
import { settleRequests, untilSent } from '@/standin/testkit';

const toasts = watchToasts();
afterEach(() => toasts.clear());

const SEARCH = '/asset/config/search';
const PHONE = '/asset/config/updateReceivePhone';
const TIME = '/asset/config/updateAlarmTime';
const loadStore = (assetId: string) => useAssetConfigStore.getState().setConfigs(standin.state.assetConfigs[assetId]);
/**
 * Queried anew at each use, so the value read is the one after the latest render.
 */
const field = () => screen.getByLabelText(t('page.notificationToThisPhone.notificationReceivePhone'));
const save = async () => {
  fireEvent.press(screen.getByText(t('common.save')));
  await answered();
};

test('opened directly, loads the configurations and fills from the vibration entry; saves the trimmed number and reloads', async () => {
  await signedIn();
  await openAt('/modify-receiving-phone');
  expect(sent(SEARCH)).toEqual([[SEARCH, { assetId: 'a-3001' }]]);
  expect(field().props.value).toBe('13800001111');
  expect(screen.getByText('08:00:00')).toBeOnTheScreen();
  expect(screen.getByText('23:59:59')).toBeOnTheScreen();
  // The surrounding blanks must not reach the service: the request below carries 13912345678
  // alone.
  fireEvent.changeText(field(), ' 13912345678 ');
  await save();
  expect(sent(PHONE)).toEqual([[PHONE, { assetId: 'a-3001', receivePhone: '13912345678' }]]);
  expect(sent(SEARCH)).toHaveLength(2);
  // The blanks are gone from the field too, since it now shows the number the reload brought back.
  expect(field().props.value).toBe('13912345678');
});

// A body that breaks off counts as a network failure just like an error status, with the same
// text.
test.each([
  ['an HTTP 500', { kind: 'status', status: 500 }],
  ['a cut body', { kind: 'cut' }],
] as const)('a load failing with %s says so with a retry, and the retry fills the fields', async (_case, fault) => {
  await signedIn();
  standin.faults.set(`/client-api${SEARCH}`, fault);
  await openAt('/modify-receiving-phone');
  // A pattern rather than a string, so the message may be part of a longer text.
  expect(screen.getByTestId('configs-failure')).toHaveTextContent(new RegExp(t('common.networkError')));
  standin.faults.clear();
  fireEvent.press(screen.getByRole('button', { name: t('common.retry') }));
  await answered();
  expect(screen.queryByTestId('configs-failure')).toBeNull();
  expect(field().props.value).toBe('13800001111');
  expect(screen.getByText('08:00:00')).toBeOnTheScreen();
});

test('a refused save keeps what was typed through the reload that follows', async () => {
  await signedIn();
  await openAt('/modify-receiving-phone');
  standin.faults.set(`/client-api${PHONE}`, { kind: 'refuse', messageId: 'user.asset.notFound' });
  fireEvent.changeText(field(), '13912345678');
  await save();
  expect(toasts.texts()).toEqual([t('user.asset.notFound')]);
  // The reload runs even after a refusal. It brings back the old stored number, which must not
  // overwrite the edited field.
  expect(sent(SEARCH)).toHaveLength(2);
  expect(field().props.value).toBe('13912345678');
  expect(screen.getByText('08:00:00')).toBeOnTheScreen();
});

test("without a number of its own the owner's phone stands in and is what a save sends", async () => {
  await signedIn('a-3002');
  loadStore('a-3002');
  await openAt('/modify-receiving-phone');
  expect(field().props.value).toBe('13700009999');
  // The start label appears once for the phone times and once for the SMS times.
  expect(screen.getAllByText(t('page.notificationToThisPhone.startTime'))).toHaveLength(2);
  // Saved without typing, so the number standing in is sent as though it had been entered.
  await save();
  expect(sent(PHONE)).toEqual([[PHONE, { assetId: 'a-3002', receivePhone: '13700009999' }]]);
});

// Blanks are trimmed to nothing and get the text for an empty number; the other rows have content
// but the wrong form, and share one text. A plus sign is refused here because it stands between
// digits.
test.each([
  ['blanks', '   ', 'error.phoneEmpty'],
  ['letters', '1380abc', 'user.checkPhoneStatus.phoneMustBeValid'],
  ['too few digits', '1234', 'user.checkPhoneStatus.phoneMustBeValid'],
  ['a plus inside', '138+0001', 'user.checkPhoneStatus.phoneMustBeValid'],
] as const)('a number of %s is refused with its text and nothing is sent', async (_case, typed, refusal) => {
  await signedIn();
  await openAt('/modify-receiving-phone');
  fireEvent.changeText(field(), typed);
  await save();
  expect(toasts.texts()).toEqual([t(refusal)]);
  // The search from opening is expected, so it is set aside; nothing else may have gone out.
  expect(sent().filter(([path]) => path !== SEARCH)).toEqual([]);
});

test('a confirmed bound shows at once and goes out alone, the other three as null; the reload shows what is kept', async () => {
  await signedIn();
  loadStore('a-3001');
  await openAt('/modify-receiving-phone');
  fireEvent.press(screen.getByTestId('bound-smsEnd'));
  const picker = screen.getByTestId('time-picker');
  // The picker's entries are found by unit and two-digit value, and they react to pressIn rather
  // than to a full press.
  fireEvent(within(picker).getByLabelText(`${t('common.hour')} 06`), 'pressIn');
  fireEvent(within(picker).getByLabelText(`${t('common.second')} 30`), 'pressIn');
  await act(async () => fireEvent.press(within(picker).getByText(t('common.confirm'))));
  await answered();
  // The picker opened on the stored 23:59:59: the minute not touched stays 59.
  expect(sent(TIME)).toEqual([
    [TIME, { assetId: 'a-3001', phoneStartTime: null, phoneEndTime: null, smsStartTime: null, smsEndTime: '06:59:30' }],
  ]);
  expect(within(screen.getByTestId('bound-smsEnd')).getByText('06:59:30')).toBeOnTheScreen();
  // The null sent for this bound did not clear it: the reload still shows its stored time.
  expect(within(screen.getByTestId('bound-smsStart')).getByText('00:00:00')).toBeOnTheScreen();
  // Opening and the reload after the change, the same count as when the store starts out empty.
  expect(sent(SEARCH)).toHaveLength(2);
  expect(screen.queryByTestId('time-picker')).toBeNull();
});

test('a refused bound shows its text and falls back to the stored time after the reload', async () => {
  await signedIn();
  loadStore('a-3001');
  await openAt('/modify-receiving-phone');
  standin.faults.set(`/client-api${TIME}`, { kind: 'refuse', messageId: 'user.asset.mustHavePhoneStartTime' });
  fireEvent.press(screen.getByTestId('bound-phoneStart'));
  // Confirming without touching a column still sends the bound, as the refusal's toast shows.
  await act(async () => fireEvent.press(within(screen.getByTestId('time-picker')).getByText(t('common.confirm'))));
  await answered();
  expect(toasts.texts()).toEqual([t('user.asset.mustHavePhoneStartTime')]);
  expect(within(screen.getByTestId('bound-phoneStart')).getByText('08:00:00')).toBeOnTheScreen();
});

test('a save that gets no answer in time says the network failed and keeps what was typed', async () => {
  await signedIn();
  await openAt('/modify-receiving-phone');
  standin.faults.set(`/client-api${PHONE}`, { kind: 'hang' });
  fireEvent.changeText(field(), '13912345678');
  // Pressed directly instead of through save(), which waits for answers, while this request gets
  // none.
  fireEvent.press(screen.getByText(t('common.save')));
  // The request has to be on its way before the wait below, or there would be nothing to run out
  // of time.
  await untilSent(PHONE);
  await settleRequests(5_000, { holding: [PHONE] });
  expect(toasts.texts()).toEqual([t('common.networkError')]);
  // Running out of time is treated like a refusal as far as the field goes: the typed number stays
  // for another attempt.
  expect(field().props.value).toBe('13912345678');
});
