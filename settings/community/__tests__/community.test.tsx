import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { photoPicker } from '@/shell/photoPicker/adapter';
import type { FakePhotoPicker } from '@/shell/photoPicker/fake';
import { IMAGE_UPLOAD_PATH } from '@/core/http';
import { demoToken, sendFrom, settleRequests, untilSent } from '@/standin/testkit';
import { QUESTION_CREATE_PATH, QUESTION_DELETE_PATH, QUESTION_TABLE_PATH } from '../service';
import { answered, openAt, sent, signedIn, t, watchToasts } from '@/shell/testing/appKit';
import { bodies, press } from '../testing/communityKit';

jest.mock('@/shell/photoPicker/adapter', () => ({
  photoPicker: require('@/shell/photoPicker/fake').createFakePhotoPicker(),
}));

const picker = photoPicker as FakePhotoPicker;
const toasts = watchToasts();
beforeEach(() => picker.reset());
// A fault left in place would hit the next test's requests, and an old toast would break its exact
// comparison.
afterEach(() => {
  toasts.clear();
  standin.faults.clear();
});

const list = () => screen.getByTestId('question-list');
/** The questions the list holds, by id. */
const shownQuestions = () => (list().props.data as { id: string }[]).map((question) => question.id);
/**
 * Fired by hand, because the test renderer does no layout or scrolling that would trigger it.
 */
const endReached = async () => {
  fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  await answered();
};
/**
 * Calls the refresh handler directly, since a pull gesture cannot be made here.
 */
const pullDown = async () => {
  await act(async () => list().props.refreshControl.props.onRefresh());
  await answered();
};
/**
 * The expected request body. skip carries the page number counted from 1, not an offset: the
 * second page is skip 2 with take 10.
 */
const table = (skip: number, searchType: string, keyword = '') => ({ skip, take: 10, keyword, searchType });

describe('the question list', () => {
  test('opens on the hot questions, page by page of ten, and stops after a short page', async () => {
    await signedIn(null);
    await openAt('/community');
    expect(bodies(QUESTION_TABLE_PATH)).toEqual([table(1, 'hot')]);
    expect(shownQuestions()).toHaveLength(10);
    expect(shownQuestions()[0]).toBe('q-1');
    await endReached();
    expect(bodies(QUESTION_TABLE_PATH)).toEqual([table(1, 'hot'), table(2, 'hot')]);
    // Ten and then two questions make twelve. Two is fewer than the ten asked for, which marks the
    // end.
    expect(shownQuestions()).toHaveLength(12);
    await endReached();
    // Still two requests: reaching the end again after the short page sends nothing.
    expect(bodies(QUESTION_TABLE_PATH)).toHaveLength(2);
  });

  test('a question posted between two pages of the newest shows each question once', async () => {
    await signedIn(null);
    await openAt('/community');
    fireEvent.press(screen.getByRole('tab', { name: t('page.community.new') }));
    await answered();
    const firstPage = shownQuestions();
    expect(firstPage).toHaveLength(10);
    const other = await demoToken('newcomer');
    // Sent to the service as another user, past the app, so the list on screen knows nothing of
    // it. The new question pushes the others back by one: page 2 now holds the former 10th, 11th
    // and 12th, and the 10th is already shown.
    const posted = await sendFrom(
      '127.0.0.9',
      `/client-api${QUESTION_CREATE_PATH}`,
      {
        content: 'Does the alarm reach me underground?',
        imageUrl: '',
      },
      { token: other },
    );
    expect(posted.status).toBe(200);
    await endReached();
    expect(bodies(QUESTION_TABLE_PATH).at(-1)).toEqual(table(2, 'new'));
    expect(shownQuestions().slice(0, 10)).toEqual(firstPage);
    // Ten shown plus three received, less the one repeated, makes twelve.
    expect(shownQuestions()).toHaveLength(12);
    // A set drops repeats, so an equal size means that no id occurs twice.
    expect(new Set(shownQuestions()).size).toBe(12);
  });

  test('shows each author by the rule: the last four digits of a phone account, else the nickname', async () => {
    await signedIn(null);
    await openAt('/community');
    const card = (id: string) => within(screen.getByTestId(`question-${id}`));
    expect(card('q-1').getByText('9999')).toBeOnTheScreen();
    expect(card('q-2').getByText('Wang Fang')).toBeOnTheScreen();
    expect(card('q-3').getByText('Sun Lei')).toBeOnTheScreen();
  });

  test('the new tab asks for page 1 of the newest at once and replaces the list; the typed text joins the next load', async () => {
    await signedIn(null);
    await openAt('/community');
    // Typed but not submitted; the text goes out with the load that the tab press starts.
    fireEvent.changeText(screen.getByPlaceholderText(t('page.community.searchPlaceholder')), 'battery');
    fireEvent.press(screen.getByRole('tab', { name: t('page.community.new') }));
    await answered();
    expect(bodies(QUESTION_TABLE_PATH).at(-1)).toEqual(table(1, 'new', 'battery'));
    // The exact list shows that the hot questions were replaced and not added to.
    expect(shownQuestions()).toEqual(['q-5', 'q-7']);
    fireEvent.changeText(screen.getByPlaceholderText(t('page.community.searchPlaceholder')), 'nothing like it');
    // Submitting searches within the current tab, again from page 1.
    fireEvent(screen.getByPlaceholderText(t('page.community.searchPlaceholder')), 'submitEditing');
    await answered();
    expect(bodies(QUESTION_TABLE_PATH).at(-1)).toEqual(table(1, 'new', 'nothing like it'));
    expect(screen.getByText(t('common.emptyData'))).toBeOnTheScreen();
  });

  test('a pull-down reads the shown pages once each; a failed one keeps the questions beside its retry', async () => {
    await signedIn(null);
    await openAt('/community');
    await pullDown();
    // The first body is the opening, the second the pull-down: one page was shown, so one was read
    // again.
    expect(bodies(QUESTION_TABLE_PATH)).toEqual([table(1, 'hot'), table(1, 'hot')]);
    standin.faults.set(`/client-api${QUESTION_TABLE_PATH}`, { kind: 'status', status: 500 });
    await pullDown();
    expect(shownQuestions()).toHaveLength(10);
    expect(screen.getByTestId('questions-failure')).toBeOnTheScreen();
    // Cleared before the retry, which would otherwise meet the same failure.
    standin.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: t('common.retry') }));
    await answered();
    expect(screen.queryByTestId('questions-failure')).toBeNull();
  });

  test('a question deleted while the other tab showed is gone when its tab shows again', async () => {
    await signedIn(null);
    await openAt('/community');
    expect(shownQuestions()[0]).toBe('q-1');
    fireEvent.press(screen.getByRole('tab', { name: t('page.community.new') }));
    await answered();
    const questions = standin.state.community.questions;
    // Removes the question behind the app's back. It relies on q-1 being present, as checked
    // above: for an unknown id findIndex gives -1, and splice would take out the last question
    // instead.
    questions.splice(
      questions.findIndex((question) => question.id === 'q-1'),
      1,
    );
    fireEvent.press(screen.getByRole('tab', { name: t('page.community.hot') }));
    await answered();
    // Returning to a tab loads its first page again, which is how the deletion comes to light.
    expect(bodies(QUESTION_TABLE_PATH).at(-1)).toEqual(table(1, 'hot'));
    expect(shownQuestions()).not.toContain('q-1');
  });

  test('a second visit asks page 1 again and shows the questions as they are now', async () => {
    await signedIn(null);
    await openAt('/community');
    // Replaced rather than pushed, so that the list is not left waiting underneath and the next
    // visit is a fresh one.
    act(() => router.replace('/home'));
    await answered();
    standin.state.community.questions = standin.state.community.questions.filter((question) => question.id !== 'q-1');
    act(() => router.push('/community'));
    await answered();
    // One request for page 1 per visit.
    expect(bodies(QUESTION_TABLE_PATH)).toEqual([table(1, 'hot'), table(1, 'hot')]);
    expect(shownQuestions()).not.toContain('q-1');
  });

  test('a tab whose first page fails keeps the questions shown beside the retry, which then loads the tab', async () => {
    await signedIn(null);
    await openAt('/community');
    // The fault applies to one request only, so the retry succeeds without clearing it.
    standin.faults.set(`/client-api${QUESTION_TABLE_PATH}`, { kind: 'status', status: 500 }, { once: true });
    fireEvent.press(screen.getByRole('tab', { name: t('page.community.new') }));
    await answered();
    expect(screen.getByTestId('questions-failure')).toBeOnTheScreen();
    // These are still the ten hot questions; the failed load has not emptied the list.
    expect(shownQuestions()).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: t('common.retry') }));
    await answered();
    expect(bodies(QUESTION_TABLE_PATH).at(-1)).toEqual(table(1, 'new'));
    // The list now starts in the order of the newest, no longer with q-1, so the retry loaded the
    // tab that was pressed.
    expect(shownQuestions().slice(0, 3)).toEqual(['q-12', 'q-4', 'q-8']);
    expect(screen.queryByTestId('questions-failure')).toBeNull();
  });

  test("a long press on another's question does nothing; on one's own it offers the deletion, which asks first", async () => {
    await signedIn(null);
    await openAt('/community');
    fireEvent(screen.getByTestId('question-q-1'), 'longPress');
    expect(screen.queryAllByTestId('delete-overlay')).toHaveLength(0);
    fireEvent(screen.getByTestId('question-q-4'), 'longPress');
    expect(screen.getByTestId('delete-overlay')).toBeOnTheScreen();
    // Searched within the overlay, so that no other delete button on the screen can match.
    fireEvent.press(within(screen.getByTestId('delete-overlay')).getByRole('button', { name: t('common.delete') }));
    expect(screen.getByText(t('page.community.deleteQuestionTitle'))).toBeOnTheScreen();
    // Choosing delete only opens the question; the request waits for the confirmation.
    expect(sent(QUESTION_DELETE_PATH)).toEqual([]);
    await press(t('common.confirm'));
    expect(bodies(QUESTION_DELETE_PATH)).toEqual([{ id: 'q-4' }]);
    expect(toasts.texts()).toEqual([t('common.deleteSuccess')]);
    expect(screen.queryByTestId('question-q-4')).toBeNull();
  });
});

describe('the composer', () => {
  // Two pictures of different types, so that the stored types show which one was uploaded and in
  // what order.
  const PNG = { uri: 'file:///cache/ImagePicker/one.png', name: 'one.png', type: 'image/png' };
  const JPEG = { uri: 'file:///cache/ImagePicker/two.jpeg', name: 'two.jpeg', type: 'image/jpeg' };
  const write = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(t('page.community.pleaseFillContent')), text);
  // Reaches the composer through the list's button, which leaves the list beneath it to return to.
  const openComposer = async () => {
    await signedIn(null);
    await openAt('/community');
    fireEvent.press(screen.getByTestId('post-question'));
    await answered();
  };
  // Takes whatever the picker offers: the photos a test has set, or the fake's default of one
  // picture after its reset.
  const addPictures = async () => {
    fireEvent.press(screen.getByTestId('add-picture'));
    await answered();
  };

  // Blanks count as empty for this check, though an accepted text is posted with its outer blanks
  // kept.
  test.each([
    ['an empty text', ''],
    ['a text of blanks', '   '],
  ])('%s is refused with a toast, and nothing is sent', async (_case, text) => {
    await openComposer();
    write(text);
    await press(t('page.community.publish'));
    expect(toasts.texts()).toEqual([t('page.community.pleaseFillContent')]);
    expect(sent(QUESTION_CREATE_PATH)).toEqual([]);
  });

  test('uploads the pictures one by one with their own types, then posts the question with their addresses', async () => {
    await openComposer();
    picker.photos = [PNG, JPEG];
    await addPictures();
    expect(screen.getAllByTestId('question-picture')).toHaveLength(2);
    write(' Which tyre pressure? ');
    await press(t('page.community.publish'));
    const uploads = standin.state.received.filter((request) => request.path.endsWith(IMAGE_UPLOAD_PATH));
    expect(uploads).toHaveLength(2);
    // A Map keeps insertion order, so this list shows the order of arrival as well as each
    // picture's type.
    const stored = [...standin.state.images.values()].map((image) => image.type);
    expect(stored).toEqual(['image/png', 'image/jpeg']);
    const [question] = bodies(QUESTION_CREATE_PATH) as { content: string; imageUrl: string }[];
    expect(question.content).toBe(' Which tyre pressure? ');
    // The addresses travel as one comma-separated text, so two pictures give two parts.
    expect(question.imageUrl.split(',')).toHaveLength(2);
    expect(toasts.texts()).toEqual([t('page.community.publishSuccess')]);
    expect(screen.getByTestId('question-list')).toBeOnTheScreen();
    expect(standin.state.community.questions.at(-1)).toMatchObject({
      content: ' Which tyre pressure? ',
      userId: 'u-1001',
    });
  });

  test('a question without pictures goes with an empty address list; a removed picture is not uploaded', async () => {
    await openComposer();
    await addPictures();
    fireEvent.press(screen.getByTestId('remove-picture'));
    write('No picture');
    await press(t('page.community.publish'));
    // Without pictures, imageUrl is an empty text and the field is still sent.
    expect(bodies(QUESTION_CREATE_PATH)).toEqual([{ content: 'No picture', imageUrl: '' }]);
    expect(sent(IMAGE_UPLOAD_PATH)).toEqual([]);
  });

  test('the box shows its limit and takes the longest text the service takes; a longer one is refused in words and kept', async () => {
    await openComposer();
    const box = screen.getByPlaceholderText(t('page.community.pleaseFillContent'));
    expect(box.props.maxLength).toBe(4096);
    expect(screen.getByTestId('content-limit')).toHaveTextContent('0/4096');
    // fireEvent hands over the full text despite maxLength, so this reaches the check made on
    // publishing. The counter then reads 5000/4096, which shows that the text was not cut.
    write('x'.repeat(5000));
    await press(t('page.community.publish'));
    expect(toasts.texts()).toEqual([t('page.community.contentTooLong')]);
    expect(sent(QUESTION_CREATE_PATH)).toEqual([]);
    expect(screen.getByTestId('content-limit')).toHaveTextContent('5000/4096');
    // Exactly the limit is accepted: 4096 passes where 5000 was refused.
    write('x'.repeat(4096));
    await press(t('page.community.publish'));
    expect(bodies(QUESTION_CREATE_PATH)).toEqual([{ content: 'x'.repeat(4096), imageUrl: '' }]);
    // Toasts add up within a test, so the earlier refusal is still first.
    expect(toasts.texts()).toEqual([t('page.community.contentTooLong'), t('page.community.publishSuccess')]);
  });

  test('a second picture that cannot be sent stops the publishing, says so, and keeps the composer', async () => {
    await openComposer();
    // The unreadable picture stands in the middle, so the test can tell stopping at the failure
    // from skipping it and going on.
    picker.photos = [PNG, JPEG, PNG];
    await addPictures();
    // The original is bound before the spy replaces it. Calling picker.photoForm from inside the
    // mock would call the mock again without end.
    const form = picker.photoForm.bind(picker);
    jest
      .spyOn(picker, 'photoForm')
      .mockImplementation((photo, field) =>
        photo === JPEG ? Promise.reject(new Error('unreadable')) : form(photo, field),
      );
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    write('Three pictures');
    await press(t('page.community.publish'));
    expect(toasts.texts()).toEqual([t('page.community.uploadFailed')]);
    // Only the first picture arrived; the third was not tried after the second had failed.
    expect(standin.state.images.size).toBe(1);
    expect(sent(QUESTION_CREATE_PATH)).toEqual([]);
    expect(screen.getAllByTestId('question-picture')).toHaveLength(3);
  });

  test('an upload that names its picture by something else than a text says it failed', async () => {
    await openComposer();
    await addPictures();
    write('Odd upload');
    // The reply reports success, but data is an object where the address is expected as a text, so
    // it has to be treated as a failed upload.
    standin.faults.set(`/client-api${IMAGE_UPLOAD_PATH}`, {
      kind: 'body',
      body: '{"success":true,"messageId":"ok","data":{"url":"/uploads/a.png"}}',
    });
    await press(t('page.community.publish'));
    expect(toasts.texts()).toEqual([t('page.community.uploadFailed')]);
    expect(sent(QUESTION_CREATE_PATH)).toEqual([]);
  });

  test('an upload waits 30 s before it counts as failed, and then says so', async () => {
    await openComposer();
    await addPictures();
    write('Slow network');
    standin.faults.set(`/client-api${IMAGE_UPLOAD_PATH}`, { kind: 'hang' });
    // Pressed without waiting for replies, because this upload never gets one.
    fireEvent.press(screen.getByText(t('page.community.publish')));
    // The request has to be on its way before the clock moves, or the waiting time would be
    // counted from the wrong moment.
    await untilSent(IMAGE_UPLOAD_PATH);
    // After 29 s nothing is said yet; one second more makes 30 s and brings the failure. The held
    // path is named because its request is still open.
    await settleRequests(29_000, { holding: [IMAGE_UPLOAD_PATH] });
    expect(toasts.texts()).toEqual([]);
    await settleRequests(1_000, { holding: [IMAGE_UPLOAD_PATH] });
    expect(toasts.texts()).toEqual([t('page.community.uploadFailed')]);
    expect(sent(QUESTION_CREATE_PATH)).toEqual([]);
  });

  test('a refused question is said, and the composer keeps its text', async () => {
    await openComposer();
    write('Refused');
    standin.faults.set(
      `/client-api${QUESTION_CREATE_PATH}`,
      { kind: 'refuse', messageId: 'user.community.mustHaveContent' },
      { once: true },
    );
    await press(t('page.community.publish'));
    // The refusal's messageId is itself the catalog key of the text shown.
    expect(toasts.texts()).toEqual([t('user.community.mustHaveContent')]);
    expect(screen.getByDisplayValue('Refused')).toBeOnTheScreen();
  });

  test("a question the service answers with an HTTP error is said in the network text, not the reply's status", async () => {
    await openComposer();
    write('Too long for the service');
    // Fails with a status text of its own, so the test can tell the general network message from
    // the reply's wording.
    standin.faults.set(
      `/client-api${QUESTION_CREATE_PATH}`,
      { kind: 'status', status: 400, statusText: 'Bad Request' },
      { once: true },
    );
    await press(t('page.community.publish'));
    expect(toasts.texts()).toEqual([t('common.networkError')]);
    expect(screen.getByDisplayValue('Too long for the service')).toBeOnTheScreen();
  });

  // Each case names the request held back and how many questions are sent in the end. Leaving
  // during the upload gives 0, as the post is never reached; leaving during the post gives 1, as
  // that request has already gone out.
  test.each([
    ['while a picture uploads', IMAGE_UPLOAD_PATH, 0],
    ['once the upload has ended, while the question is posted', QUESTION_CREATE_PATH, 1],
  ])('leaving %s drops the publishing and goes back once, to the list', async (_case, held, posted) => {
    await openComposer();
    await addPictures();
    write('Leaving soon');
    standin.faults.set(`/client-api${held}`, { kind: 'delay' });
    fireEvent.press(screen.getByText(t('page.community.publish')));
    // Leaves only once the request in question is under way; any sooner would test a different
    // moment.
    await untilSent(held);
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByText(t('common.logout')));
    await settleRequests(0, { holding: [held] });
    expect(screen.getByTestId('question-list')).toBeOnTheScreen();
    // The held reply ends after the user has left.
    standin.faults.clear(`/client-api${held}`);
    // Lets the waiting reply through after the fault is gone, so the dropped publishing gets its
    // late answer and must still neither toast nor navigate.
    standin.faults.release();
    await answered();
    expect(sent(QUESTION_CREATE_PATH)).toHaveLength(posted);
    expect(toasts.texts()).toEqual([]);
    expect(screen.getByTestId('question-list')).toBeOnTheScreen();
    // The list was the first screen opened, so nothing lies beneath it once the composer has gone.
    expect(router.canGoBack()).toBe(false);
  });

  test('an upload that fails after the user has left says nothing on the list', async () => {
    await openComposer();
    await addPictures();
    write('Leaving soon');
    standin.faults.set(`/client-api${IMAGE_UPLOAD_PATH}`, { kind: 'hang' });
    fireEvent.press(screen.getByText(t('page.community.publish')));
    await untilSent(IMAGE_UPLOAD_PATH);
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByText(t('common.logout')));
    // Lets the full 30 s pass on the list, so the upload's time limit runs out with no composer
    // left to report it.
    await settleRequests(30_000, { holding: [IMAGE_UPLOAD_PATH] });
    expect(screen.getByTestId('question-list')).toBeOnTheScreen();
    expect(toasts.texts()).toEqual([]);
    expect(sent(QUESTION_CREATE_PATH)).toEqual([]);
  });

  test('the back arrow asks first: cancel keeps everything, leave drops it', async () => {
    await openComposer();
    write('Half a thought');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText(t('page.community.editContentWillNotBeSaved'))).toBeOnTheScreen();
    await press(t('common.cancel'));
    expect(screen.getByDisplayValue('Half a thought')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    // The button that leaves the composer carries the common.logout label; pressing it returns to
    // the list.
    await press(t('common.logout'));
    expect(screen.getByTestId('question-list')).toBeOnTheScreen();
    expect(sent(QUESTION_CREATE_PATH)).toEqual([]);
  });
});
