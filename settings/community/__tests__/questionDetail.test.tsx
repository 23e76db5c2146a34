/*
 * Drives the question screen through its route against an in-memory service, and checks both what
 * is shown and which requests were sent. A test signs in, changes the service's records or sets a
 * fault where it needs to, opens the screen, acts, and then compares the request bodies in order.
 * The first group covers loading, paging and the opening of replies; the second follows the reply
 * box, whose target decides whether a text is sent as an answer or as a reply. Records and faults
 * must be in place before the request they are meant to affect.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Keyboard } from 'react-native';
import { ANSWER_CREATE_PATH, ANSWER_LIST_PATH, QUESTION_PATH, REPLY_CREATE_PATH, REPLY_LIST_PATH } from '../service';
import { answered, openAt, sent, sentPaths, signedIn, t, watchToasts } from '@/shell/testing/appKit';
import { bodies, press } from '../testing/communityKit';

const toasts = watchToasts();
// Toasts and faults are held outside the tests, so a leftover fault or message would otherwise
// reach the next one.
afterEach(() => {
  toasts.clear();
  standin.faults.clear();
});

/**
 * Finds the box anew at each call, so the props read are those of the latest render.
 */
const box = () => screen.getByTestId('reply-box');
const answer = (id: string) => within(screen.getByTestId(`answer-${id}`));
/**
 * The row is found by its whole text, count included: 2 finds the row of an-1, 1 that of an-2.
 */
const expandRow = (count: number) => `—— ${t('page.community.expand')} ${count} ${t('page.community.replies')}`;

async function openQuestion(id = 'q-1') {
  await signedIn(null);
  await openAt(`/community/question-detail?questionId=${id}`);
}

describe('the question and its answers', () => {
  test('opens the question and page 1 of its answers, and names the staff by role', async () => {
    await openQuestion();
    expect(bodies(QUESTION_PATH)).toEqual([{ id: 'q-1' }]);
    // `skip` is a page number starting at 1, not an offset: the second page is asked with 2, not
    // 10.
    expect(bodies(ANSWER_LIST_PATH)).toEqual([{ questionId: 'q-1', skip: 1, take: 10 }]);
    expect(screen.getByText(/How far can the phone be/)).toBeOnTheScreen();
    // Staff carry the official label with the role or a name in full-width brackets; the user of
    // an-2 has the bare nickname. The brackets must match exactly.
    expect(
      answer('an-1').getByText(`${t('page.community.official')}（${t('enum.officialRole.customerService')}）`),
    ).toBeOnTheScreen();
    expect(answer('an-3').getByText(`${t('page.community.official')}（Cai）`)).toBeOnTheScreen();
    expect(answer('an-2').getByText('Wang Fang')).toBeOnTheScreen();
  });

  test.each([
    ['a placeholder', '0000-00-00 00:00:00'],
    ['the far future', '9999-12-31 23:00:00'],
  ])('a question and an answer written at %s show "--" for their dates', async (_case, createdAt) => {
    await signedIn(null);
    // The dates are changed between signing in and opening, so the first load already carries
    // them; openQuestion does both in one go and leaves no room for this.
    standin.state.community.questions.find((question) => question.id === 'q-1')!.createdAt = createdAt;
    standin.state.community.answers.find((written) => written.id === 'an-2')!.createdAt = createdAt;
    await openAt('/community/question-detail?questionId=q-1');
    expect(within(screen.getByTestId('question-q-1')).getByText('--')).toBeOnTheScreen();
    expect(answer('an-2').getByText('--')).toBeOnTheScreen();
    // Date can roll a zero year, month and day back into 1899, and a time zone further east can
    // push the last evening of 9999 into year 10000. Neither may show.
    expect(screen.queryByText(/1899|10000/)).toBeNull();
  });

  test('a second visit asks page 1 of the answers again and shows one written meanwhile', async () => {
    await signedIn(null);
    await openAt('/community/question-detail?questionId=q-1');
    act(() => router.replace('/community'));
    await answered();
    // Written straight into the service's records, so the screen can learn of it only by asking
    // again. An answer list kept from the first visit would lack it.
    standin.state.community.answers.push({
      ...standin.state.community.answers[0],
      id: 'an-new',
      content: 'Written meanwhile',
    });
    act(() => router.push('/community/question-detail?questionId=q-1'));
    await answered();
    expect(bodies(ANSWER_LIST_PATH)).toEqual([
      { questionId: 'q-1', skip: 1, take: 10 },
      { questionId: 'q-1', skip: 1, take: 10 },
    ]);
    expect(answer('an-new').getByText('Written meanwhile')).toBeOnTheScreen();
  });

  test('a full page of answers asks for the next as the end comes near; a short one ends the paging', async () => {
    await signedIn(null);
    // Nine copies join the three answers seen above, which overfills a page of ten and leaves a
    // short second one. Each copy needs its own id, and n + 1 keeps the day between 01 and 09.
    for (let n = 0; n < 9; n++)
      standin.state.community.answers.push({
        ...standin.state.community.answers[0],
        id: `extra-${n}`,
        createdAt: `2026-12-0${n + 1} 08:00:00`,
      });
    await openAt('/community/question-detail?questionId=q-1');
    const list = screen.getByTestId('answer-list');
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    await answered();
    // The second page came back short, so reaching the end again must send nothing: the list below
    // stops at page 2.
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    await answered();
    expect(bodies(ANSWER_LIST_PATH)).toEqual([
      { questionId: 'q-1', skip: 1, take: 10 },
      { questionId: 'q-1', skip: 2, take: 10 },
    ]);
  });

  test('opens the replies of an answer, at most 500, and closes them again', async () => {
    await openQuestion();
    await press(expandRow(2));
    expect(bodies(REPLY_LIST_PATH)).toEqual([{ answerId: 'an-1', skip: 1, take: 500 }]);
    const replies = within(screen.getByTestId('replies-an-1'));
    expect(replies.getByText('Thanks, that helped!')).toBeOnTheScreen();
    // A reply to staff names them by nickname, without a role.
    expect(replies.getByText('Ada')).toBeOnTheScreen();
    // The expand row gives way to the collapse row while the replies are open, and returns with
    // the same count.
    expect(screen.queryByText(expandRow(2))).toBeNull();
    await press(`—— ${t('page.community.collapse')}`);
    expect(screen.queryByTestId('replies-an-1')).toBeNull();
    expect(screen.getByText(expandRow(2))).toBeOnTheScreen();
  });

  test('without a question id shows only that there is nothing, and asks nothing', async () => {
    await signedIn(null);
    await openAt('/community/question-detail');
    expect(screen.getByText(t('common.emptyData'))).toBeOnTheScreen();
    // The whole request log is compared, so a question or answer request with a missing id would
    // fail here.
    expect(sent()).toEqual([]);
  });

  test('a question that fails to load says so with a retry', async () => {
    await signedIn(null);
    // The fault is used up by the first load, so the retry meets a working service and shows the
    // question.
    standin.faults.set(`/client-api${QUESTION_PATH}`, { kind: 'status', status: 500 }, { once: true });
    await openAt('/community/question-detail?questionId=q-2');
    expect(screen.getByTestId('question-failure')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: t('common.retry') }));
    await answered();
    expect(screen.getByText(/underground car park/)).toBeOnTheScreen();
  });
});

describe('the reply box', () => {
  test('a text of blanks is refused for 2 s and nothing is sent', async () => {
    await openQuestion();
    // Blanks alone count as empty, while blanks around real text are sent as typed, as the answer
    // ' Ten metres here ' shows further down.
    fireEvent.changeText(box(), '   ');
    await press(t('page.community.send'));
    expect(toasts.texts()).toEqual([t('page.community.pleaseInputCommentContent')]);
    expect(sent(ANSWER_CREATE_PATH)).toEqual([]);
  });

  test('shows its limit once written in, and refuses a text longer than the service takes in words, keeping it', async () => {
    await openQuestion();
    expect(box().props.maxLength).toBe(4096);
    expect(screen.queryByTestId('reply-limit')).toBeNull();
    // The event calls the handler directly and `maxLength` does not cut it, so a text one
    // character too long reaches the screen's own check.
    fireEvent.changeText(box(), 'y'.repeat(4097));
    expect(screen.getByTestId('reply-limit')).toHaveTextContent('4097/4096');
    await press(t('page.community.send'));
    expect(toasts.texts()).toEqual([t('page.community.contentTooLong')]);
    expect(sent(ANSWER_CREATE_PATH)).toEqual([]);
    expect(box().props.value).toBe('y'.repeat(4097));
    // The limit itself is allowed: 4097 characters are refused and kept, 4096 are sent.
    fireEvent.changeText(box(), 'y'.repeat(4096));
    await press(t('page.community.send'));
    expect(bodies(ANSWER_CREATE_PATH)).toEqual([{ questionId: 'q-1', content: 'y'.repeat(4096), userId: 'u-9000' }]);
  });

  test("answers the question with its author's id, then reads the question and the answers again, once each", async () => {
    await openQuestion();
    // Requests made while opening are counted first, so the slice below holds just those caused by
    // sending.
    const before = sent().length;
    fireEvent.changeText(box(), ' Ten metres here ');
    await press(t('page.community.send'));
    expect(bodies(ANSWER_CREATE_PATH)).toEqual([{ questionId: 'q-1', content: ' Ten metres here ', userId: 'u-9000' }]);
    // The order matters: the write goes first, then the two reads that bring in the new answer.
    // Comparing the full list also rules out a repeated read.
    expect(sentPaths().slice(before)).toEqual([ANSWER_CREATE_PATH, QUESTION_PATH, ANSWER_LIST_PATH]);
    expect(box().props.value).toBe('');
    expect(screen.getByText(' Ten metres here ')).toBeOnTheScreen();
  });

  test('replies to an answer, which then shows its replies with the new one; the open ones are read again', async () => {
    await openQuestion();
    // Opens the single reply of an-2, while the reply written below goes to an-1, whose replies
    // are still closed.
    await press(expandRow(1));
    fireEvent.press(answer('an-1').getByText(/Up to about 10 metres/));
    expect(box().props.placeholder).toBe(`${t('page.community.reply')} @Ada`);
    fireEvent.changeText(box(), 'Thanks');
    await press(t('page.community.send'));
    expect(bodies(REPLY_CREATE_PATH)).toEqual([{ answerId: 'an-1', replyToUserId: 's-1', reply: 'Thanks' }]);
    // The first request is the opening of an-2. After the write, an-2 is read again because it is
    // open, and an-1 is read because the new reply opens it.
    expect(bodies(REPLY_LIST_PATH)).toEqual([
      { answerId: 'an-2', skip: 1, take: 500 },
      { answerId: 'an-2', skip: 1, take: 500 },
      { answerId: 'an-1', skip: 1, take: 500 },
    ]);
    expect(within(screen.getByTestId('replies-an-1')).getByText('Thanks')).toBeOnTheScreen();
    expect(screen.getByTestId('replies-an-2')).toBeOnTheScreen();
  });

  test("a reply to a reply goes to that reply's answer and author", async () => {
    await openQuestion();
    await press(expandRow(2));
    fireEvent.press(screen.getByText('Thanks, that helped!'));
    // The author of the tapped reply has a numeric account, so the box names them by its last four
    // digits. The request still carries the answer's id, with the reply's author as the one
    // replied to.
    expect(box().props.placeholder).toBe(`${t('page.community.reply')} @9999`);
    fireEvent.changeText(box(), 'Glad it did');
    await press(t('page.community.send'));
    expect(bodies(REPLY_CREATE_PATH)).toEqual([{ answerId: 'an-1', replyToUserId: 'u-9000', reply: 'Glad it did' }]);
  });

  test('the keyboard closing with an empty box lets the target go; with text it stays', async () => {
    const hidden: (() => void)[] = [];
    // Collects the listeners so that the test can play the keyboard closing itself. It must be in
    // place before the screen opens, or the real subscription would be made instead; `remove`
    // takes a listener out, so those of a past render are not called.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, listener) => {
      const held = listener as () => void;
      hidden.push(held);
      return { remove: () => hidden.splice(hidden.indexOf(held), 1) } as never;
    });
    await openQuestion();
    fireEvent.press(answer('an-2').getByText(/three metres/));
    fireEvent.changeText(box(), 'Me too');
    act(() => hidden.forEach((listener) => listener()));
    expect(box().props.placeholder).toBe(`${t('page.community.reply')} @Wang Fang`);
    // One blank is enough to count as empty, so the target is dropped and the box goes back to
    // addressing the question.
    fireEvent.changeText(box(), ' ');
    act(() => hidden.forEach((listener) => listener()));
    expect(box().props.placeholder).toBe(t('page.community.writeComment'));
  });

  test('the box losing focus, as in a browser, lets the target go when empty; with text it stays', async () => {
    await openQuestion();
    fireEvent.press(answer('an-2').getByText(/three metres/));
    fireEvent.changeText(box(), 'Me too');
    // Losing focus follows the same rule without any keyboard event: 'Me too' holds the target, an
    // empty text releases it.
    fireEvent(box(), 'blur');
    expect(box().props.placeholder).toBe(`${t('page.community.reply')} @Wang Fang`);
    fireEvent.changeText(box(), '');
    fireEvent(box(), 'blur');
    expect(box().props.placeholder).toBe(t('page.community.writeComment'));
  });

  test('a refused reply keeps the text and the target', async () => {
    await openQuestion();
    fireEvent.press(answer('an-2').getByText(/three metres/));
    fireEvent.changeText(box(), 'Me too');
    // The refusal names its own message, which the toast translates. Text and target both stay, so
    // the same reply can be sent again without choosing the answer anew.
    standin.faults.set(
      `/client-api${REPLY_CREATE_PATH}`,
      { kind: 'refuse', messageId: 'user.community.answerNotFoundInReply' },
      { once: true },
    );
    await press(t('page.community.send'));
    expect(toasts.texts()).toEqual([t('user.community.answerNotFoundInReply')]);
    expect(box().props.value).toBe('Me too');
    expect(box().props.placeholder).toBe(`${t('page.community.reply')} @Wang Fang`);
  });
});
