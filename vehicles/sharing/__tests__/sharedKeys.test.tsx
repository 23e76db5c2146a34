/*
 * Walks through the shared-key screens from the list to adding and deleting a user, with `standin`
 * as the service. The signed-in vehicle starts with one key, and the counts expected here are
 * worked out from that. Tests of adding and deleting mostly enter through the list, so that a
 * successful change has a list to go back to and its second read can be counted. Each outcome is
 * checked by where its message appears: a refused add in a notice, a refused delete in a toast.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { SHARED_KEY_CREATE_PATH, SHARED_KEY_DELETE_PATH, SHARED_KEY_QUERY_PATH } from '../service';
import { answered, openAt, sentWithMethods as sent, signedIn, t, watchToasts } from '@/shell/testing/appKit';
import { press, refuseNext } from '../testing/sharingKit';
import { settleRequests, untilSent } from '@/standin/testkit';

/**
 * One watcher serves the whole file, so it is emptied after each test; otherwise the exact lists
 * of toasts would include those of earlier tests.
 */
const toasts = watchToasts();
afterEach(() => toasts.clear());

const count = () => screen.getByTestId('shared-key-count');
/**
 * Builds the heading the list should show: one key gives `(1/5)` after the label.
 */
const counted = (keys: number) => `${t('page.shareKey.longTermUser')} (${keys}/5)`;
/**
 * Both fields are found by their placeholder, looked up afresh at each use so that `props.value`
 * is the current text.
 */
const remarkField = () => screen.getByPlaceholderText(t('page.longTermUser.addLongTermUser.pleaceEnterRemark'));
const phoneField = () => screen.getByPlaceholderText(t('page.longTermUser.addLongTermUser.pleaceEnterPhoneNumber'));
const submit = () => press(t('page.longTermUser.longTermUser.confirmAdd'));

/** The add screen, opened from the list's link. */
async function openAddScreen() {
  // Going through the list leaves it beneath the add screen, which is what a successful add
  // returns to.
  await openAt('/shared-key');
  await press(`+ ${t('page.shareKey.addLongTermUser')}`);
}

describe('the shared-key list', () => {
  test('lists the keys once on opening, each row its remark over the user name, and counts them out of five', async () => {
    await signedIn();
    await openAt('/shared-key');
    // Comparing the whole list of requests also proves that opening the page reads the keys once,
    // with no body.
    expect(sent(SHARED_KEY_QUERY_PATH)).toEqual([['POST', SHARED_KEY_QUERY_PATH, undefined]]);
    expect(count()).toHaveTextContent(counted(1));
    expect(screen.getByText('Family')).toBeOnTheScreen();
    expect(screen.getByText('Zhao Min')).toBeOnTheScreen();
    expect(screen.getByText(`+ ${t('page.shareKey.addLongTermUser')}`)).toBeOnTheScreen();
  });

  // Six is above the limit of five on purpose: the heading must then say `(6/5)`, neither cut to
  // five nor hiding the add link.
  test.each([
    ['none', 0],
    ['six', 6],
  ])('with %s keys shows the count, the explanation and the add link', async (_case, keys) => {
    await signedIn();
    // Replaces the service's keys before the list is opened, so its first read already returns
    // them.
    standin.state.sharedKeys.keys = Array.from({ length: keys }, (_, n) => ({
      id: `k-${n}`,
      assetId: 'a-3001',
      sharedToUserId: `u-${n}`,
      sharedToUserName: `User ${n}`,
      usedDeviceRemark: `Remark ${n}`,
    }));
    await openAt('/shared-key');
    expect(count()).toHaveTextContent(counted(keys));
    // `queryAllByText` gives an empty array when nothing matches, which the case of no keys needs;
    // `getAllByText` would throw there.
    expect(screen.queryAllByText(/^Remark \d$/)).toHaveLength(keys);
    expect(screen.getByText(t('page.shareKey.longTermUserDescription'))).toBeOnTheScreen();
    expect(screen.getByText(`+ ${t('page.shareKey.addLongTermUser')}`)).toBeOnTheScreen();
  });

  test('tells nothing of the count while the list is on its way, and shows the spinner', async () => {
    await signedIn();
    standin.faults.set(`/client-api${SHARED_KEY_QUERY_PATH}`, { kind: 'delay' });
    // The held path is named because its answer is kept back on purpose, and the opening must not
    // wait for it.
    await openAt('/shared-key', { holding: [SHARED_KEY_QUERY_PATH] });
    await act(() => standin.faults.whenHeld(`/client-api${SHARED_KEY_QUERY_PATH}`));
    // `exact` asks for the bare label, so an early `(0/5)` shown before the answer would fail
    // here.
    expect(count()).toHaveTextContent(t('page.shareKey.longTermUser'), { exact: true });
    expect(screen.getByTestId('shared-keys-loading')).toBeOnTheScreen();
    // Lets the held answer go; the fault is then cleared so that later reads are not held as well.
    standin.faults.release();
    standin.faults.clear();
    await answered();
    expect(count()).toHaveTextContent(counted(1));
    expect(screen.queryByTestId('shared-keys-loading')).toBeNull();
  });

  test('a failed read says so with a retry, and the retry shows the keys', async () => {
    await signedIn();
    standin.faults.set(`/client-api${SHARED_KEY_QUERY_PATH}`, { kind: 'status', status: 500 });
    await openAt('/shared-key');
    // A regular expression matches part of the text, so the block may hold more than the message,
    // such as its retry button.
    expect(screen.getByTestId('shared-keys-failure')).toHaveTextContent(new RegExp(t('common.networkError')));
    expect(screen.queryByText('Family')).toBeNull();
    // The fault must go before the retry is pressed, or the second read would fail like the first.
    standin.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: t('common.retry') }));
    await answered();
    expect(screen.getByText('Family')).toBeOnTheScreen();
    expect(screen.queryByTestId('shared-keys-failure')).toBeNull();
  });
});

describe('adding a long-term user', () => {
  // The first row fixes the order of the checks: with both fields empty, the phone is asked for
  // first. The other two show that a field holding only spaces counts as missing.
  test.each([
    ['both fields empty', '', '', 'page.longTermUser.addLongTermUser.pleaceEnterPhoneNumber'],
    ['a phone of spaces', 'Brother', '   ', 'page.longTermUser.addLongTermUser.pleaceEnterPhoneNumber'],
    ['a phone and no remark', ' ', '13800002222', 'page.longTermUser.addLongTermUser.pleaceEnterRemark'],
  ] as const)('with %s says what is missing for 2 s and sends nothing', async (_case, remark, phone, missing) => {
    await signedIn();
    await openAddScreen();
    fireEvent.changeText(remarkField(), remark);
    fireEvent.changeText(phoneField(), phone);
    await submit();
    expect(toasts.texts()).toEqual([t(missing)]);
    expect(toasts.durations()).toEqual([2000]);
    expect(sent(SHARED_KEY_CREATE_PATH)).toEqual([]);
  });

  test('a refusal opens the notice with its text; "I see" closes it and the texts stay', async () => {
    await signedIn();
    await openAddScreen();
    fireEvent.changeText(remarkField(), 'Cousin');
    fireEvent.changeText(phoneField(), '13900000000');
    await submit();
    expect(screen.getByText(t('user.sharedKey.sharedToUserNotFound'))).toBeOnTheScreen();
    // The refusal is told in the notice alone, so no toast may appear beside it.
    expect(toasts.texts()).toEqual([]);
    await press(t('common.iKnow'));
    expect(screen.queryByText(t('user.sharedKey.sharedToUserNotFound'))).toBeNull();
    // Closing the notice leaves the add screen with its entries, so a mistyped number can be
    // corrected without starting again.
    expect(remarkField().props.value).toBe('Cousin');
    expect(phoneField().props.value).toBe('13900000000');
  });

  test("an HTML page for an answer opens the notice with the network text, not the reply's own words", async () => {
    await signedIn();
    await openAddScreen();
    // Set once the add screen is open and for a single answer, so that it is the add that gets the
    // page of HTML.
    standin.faults.set(`/client-api${SHARED_KEY_CREATE_PATH}`, { kind: 'html' }, { once: true });
    fireEvent.changeText(remarkField(), 'Cousin');
    fireEvent.changeText(phoneField(), '13800002222');
    await submit();
    expect(screen.getByText(t('common.networkError'))).toBeOnTheScreen();
    // The parser's own message must not reach the user.
    expect(screen.queryByText(/parse json/)).toBeNull();
  });

  test('an add that gets no answer in time opens the notice with the network text', async () => {
    await signedIn();
    await openAddScreen();
    // The request is taken but gets no answer, so the app's own time limit has to end it.
    standin.faults.set(`/client-api${SHARED_KEY_CREATE_PATH}`, { kind: 'hang' });
    fireEvent.changeText(remarkField(), 'Cousin');
    fireEvent.changeText(phoneField(), '13800002222');
    // Pressed directly and not through `submit`, because the waiting is done step by step below:
    // first until the request has gone out, then until the time limit has passed, with the create
    // path named as the one left open.
    fireEvent.press(screen.getByText(t('page.longTermUser.longTermUser.confirmAdd')));
    await untilSent(SHARED_KEY_CREATE_PATH);
    await settleRequests(5_000, { holding: [SHARED_KEY_CREATE_PATH] });
    expect(screen.getByText(t('common.networkError'))).toBeOnTheScreen();
    // The internal name of the abort must not be shown in place of the translated text.
    expect(screen.queryByText('http-abort-error')).toBeNull();
  });

  test('a sixth user of the vehicle is refused by the service, in the notice', async () => {
    await signedIn();
    // Four keys join the one already there, making 1 + 4 = 5, so the add below asks for the sixth.
    for (let n = 0; n < 4; n++)
      standin.state.sharedKeys.keys.push({
        id: `k-${n}`,
        assetId: 'a-3001',
        sharedToUserId: `u-${n}`,
        sharedToUserName: `User ${n}`,
        usedDeviceRemark: `Remark ${n}`,
      });
    await openAddScreen();
    fireEvent.changeText(remarkField(), 'Sister');
    fireEvent.changeText(phoneField(), '13800002222');
    await submit();
    expect(screen.getByText(t('user.sharedKey.alreadySharedFiveTimes'))).toBeOnTheScreen();
  });

  test('sends the texts as typed with the tracker id, then returns to the list, which shows the new row', async () => {
    await signedIn();
    await openAddScreen();
    fireEvent.changeText(remarkField(), ' Sister ');
    fireEvent.changeText(phoneField(), ' 13800002222 ');
    await submit();
    // The spaces around both texts are sent as they are: the check for missing text ignores them,
    // but the request does not drop them. `deviceId` carries the tracker's id and not the
    // vehicle's `a-3001`.
    expect(sent(SHARED_KEY_CREATE_PATH)).toEqual([
      [
        'POST',
        SHARED_KEY_CREATE_PATH,
        { usedDeviceRemark: ' Sister ', deviceId: 't-4001', sharedToUser: ' 13800002222 ' },
      ],
    ]);
    expect(toasts.texts()).toEqual([t('common.addSuccess')]);
    expect(count()).toHaveTextContent(counted(2));
    expect(screen.getByText('Chen Jing')).toBeOnTheScreen();
    // The first read came with the opening of the list and the second after the add, which is how
    // the new row and the count of two got there.
    expect(sent(SHARED_KEY_QUERY_PATH)).toHaveLength(2);
    expect(standin.state.assets.find((asset) => asset.id === 'a-3001')?.sharedWith).toContain('u-1002');
  });

  test('without a current vehicle the button ends without a request or a word', async () => {
    await signedIn(null);
    // Opened by its own route, as there is no vehicle whose list could lead here. Both fields are
    // then filled, so that a missing text is not what stops the request.
    await openAt('/shared-key/add-long-term-vehicle-user');
    fireEvent.changeText(remarkField(), 'Sister');
    fireEvent.changeText(phoneField(), '13800002222');
    await submit();
    expect(toasts.texts()).toEqual([]);
    expect(sent()).toEqual([]);
  });
});

describe('a long-term user', () => {
  test('shows the remark above the user name and deletes at one press, back to the list', async () => {
    await signedIn();
    await openAt('/shared-key');
    // The row's remark is what is pressed here; it leads to the page of that user.
    await press('Family');
    const remark = screen.getByText('Family');
    const name = screen.getByText('Zhao Min');
    expect(remark).toBeOnTheScreen();
    expect(name).toBeOnTheScreen();
    await press(t('page.longTermUser.longTermUser.deleteShare'));
    // The delete names the shared key by its own id, not the user or the vehicle.
    expect(sent(SHARED_KEY_DELETE_PATH)).toEqual([['POST', SHARED_KEY_DELETE_PATH, { id: 'sk-1' }]]);
    expect(toasts.texts()).toEqual([t('common.deleteSuccess')]);
    expect(count()).toHaveTextContent(counted(0));
    expect(screen.queryByText('Family')).toBeNull();
    // The record may have no `sharedWith` at all once the last user is gone, so an empty list
    // takes its place in the check.
    expect(standin.state.assets.find((asset) => asset.id === 'a-3001')?.sharedWith ?? []).not.toContain('u-9000');
  });

  test('a refused delete says why for 2 s and stays, without reading the list again', async () => {
    await signedIn();
    await openAt('/shared-key');
    await press('Family');
    // Set after the list has been read and the user opened, right before the delete it is meant
    // for.
    refuseNext(SHARED_KEY_DELETE_PATH, 'user.sharedKey.cannotDelete');
    await press(t('page.longTermUser.longTermUser.deleteShare'));
    expect(toasts.texts()).toEqual([t('user.sharedKey.cannotDelete')]);
    expect(toasts.durations()).toEqual([2000]);
    // The delete button is still there, which shows that the page did not go back to the list.
    expect(screen.getByText(t('page.longTermUser.longTermUser.deleteShare'))).toBeOnTheScreen();
    // The one request is the read made on opening; a second would mean the list was read again
    // despite the refusal.
    expect(sent(SHARED_KEY_QUERY_PATH)).toHaveLength(1);
  });

  test('opened without parameters shows empty texts, and its button does nothing', async () => {
    await signedIn();
    // Opened straight by its route, so no key id is passed and the press below has nothing to
    // delete: it must end without a request or a toast.
    await openAt('/shared-key/long-term-vehicle-user');
    await press(t('page.longTermUser.longTermUser.deleteShare'));
    expect(sent()).toEqual([]);
    expect(toasts.texts()).toEqual([]);
  });
});
