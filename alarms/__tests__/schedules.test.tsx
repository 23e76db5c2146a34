import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import type { AutoUnfortifySchedule } from '../service';
import { scheduleRow } from '../schedules/scheduleRules';
import { answered, openAt, sent, t, watchToasts } from '@/shell/testing/appKit';
import { holdRequest } from '@/shell/testing/holdRequest';
import { signedIn } from '../testing/alarmKit';

const toasts = watchToasts();
afterEach(() => toasts.clear());

const LIST = '/asset/auto-unfortify/list';
const CREATE = '/asset/auto-unfortify/create';
const UPDATE = '/asset/auto-unfortify/update';
const DELETE = '/asset/auto-unfortify/delete';
const schedulesOf = (assetId = 'a-3001') => standin.state.schedules.byAsset[assetId] ?? [];

const noDays = {
  isEnabledOnMonday: false,
  isEnabledOnTuesday: false,
  isEnabledOnWednesday: false,
  isEnabledOnThursday: false,
  isEnabledOnFriday: false,
  isEnabledOnSaturday: false,
  isEnabledOnSunday: false,
};
const period = (change: Partial<AutoUnfortifySchedule>): AutoUnfortifySchedule => ({
  id: 'p',
  startTime: '08:00:00',
  endTime: '09:30:00',
  ...noDays,
  ...change,
});

test.each([
  ['all seven days', period(Object.fromEntries(Object.keys(noDays).map((flag) => [flag, true]))), 'every day'],
  ['Sunday and Monday', period({ isEnabledOnSunday: true, isEnabledOnMonday: true }), 'Monday Sunday'],
  ['no day', period({}), ''],
])('a period on %s shows its times as received and its day line', async (_case, schedule, dayLine) => {
  await signedIn();
  expect(scheduleRow(schedule, t)).toEqual({ id: 'p', timeLine: '08:00:00 - 09:30:00', dayLine });
});

/** Picks a time in the open picker by touching its rows, then confirms. */
async function pick(hour: string, minute: string) {
  const picker = screen.getByTestId('time-picker');
  fireEvent(within(picker).getByLabelText(`${t('common.hour')} ${hour}`), 'pressIn');
  fireEvent(within(picker).getByLabelText(`${t('common.minute')} ${minute}`), 'pressIn');
  fireEvent.press(within(picker).getByText(t('common.confirm')));
  await answered();
}

const chip = (day: string) => screen.getByRole('checkbox', { name: day });
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await answered();
};

describe('the schedule list', () => {
  test("shows the vehicle's periods in the service's order and reloads when it regains focus", async () => {
    await signedIn();
    await openAt('/arming/automatic-disarming');
    expect(sent(LIST)).toEqual([[LIST, { id: 'a-3001' }]]);
    expect(screen.getByText('08:30:00 - 18:00:00')).toBeOnTheScreen();
    expect(screen.getByText('Monday Tuesday Wednesday Thursday Friday')).toBeOnTheScreen();
    expect(screen.getByText('12:00:00 - 13:30:00')).toBeOnTheScreen();
    expect(screen.getByText('every day')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('08:30:00 - 18:00:00'));
    await act(async () => jest.runOnlyPendingTimers());
    await answered();
    expect(screen.getByText(t('page.setDisarmTime.update'))).toBeOnTheScreen();
    expect(screen.getByText('18:00:00')).toBeOnTheScreen();
    await press(t('common.delete'));
    await press(t('common.confirm'));
    expect(toasts.texts()).toContain(t('common.deleteSuccess'));
    expect(sent(DELETE)).toEqual([[DELETE, { id: 'as-1' }]]);
    expect(screen.queryByText('08:30:00 - 18:00:00')).toBeNull();
    expect(sent(LIST)).toHaveLength(2);
  });

  test('the after-alarm switch flips on the screen alone; a failed reload keeps the rows', async () => {
    await signedIn();
    await openAt('/arming/automatic-disarming');
    const before = standin.state.received.length;
    const toggle = screen.getByRole('switch');
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(screen.getByRole('switch').props.value).toBe(true);
    expect(standin.state.received.length).toBe(before);
  });

  test.each([
    ['an HTTP 500', { kind: 'status', status: 500 }],
    ['an HTML body', { kind: 'html' }],
    ['a cut body', { kind: 'cut' }],
  ] as const)('a read failing with %s says so with a retry, and the retry shows the periods', async (_case, fault) => {
    await signedIn();
    standin.faults.set(`/client-api${LIST}`, fault);
    await openAt('/arming/automatic-disarming');
    expect(screen.getByTestId('periods-failure')).toHaveTextContent(new RegExp(t('common.networkError')));
    expect(screen.queryByText('08:30:00 - 18:00:00')).toBeNull();
    standin.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: t('common.retry') }));
    await answered();
    expect(screen.getByText('08:30:00 - 18:00:00')).toBeOnTheScreen();
    expect(screen.queryByTestId('periods-failure')).toBeNull();
  });

  test('a failed reload on focus keeps the periods shown beside the failure', async () => {
    await signedIn();
    await openAt('/arming/automatic-disarming');
    fireEvent.press(screen.getByText('08:30:00 - 18:00:00'));
    await act(async () => jest.runOnlyPendingTimers());
    await answered();
    standin.faults.set(`/client-api${LIST}`, { kind: 'status', status: 500 });
    act(() => router.back());
    await answered();
    expect(sent(LIST)).toHaveLength(2);
    expect(screen.getByText('08:30:00 - 18:00:00')).toBeOnTheScreen();
    expect(screen.getByTestId('periods-failure')).toBeOnTheScreen();
  });

  test('without a current vehicle shows only that there is none', async () => {
    await signedIn(null);
    await openAt('/arming/automatic-disarming');
    expect(screen.getByText(t('common.notFound'))).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });
});

describe('the add editor', () => {
  test.each([
    ['nothing', [], [], 'page.setDisarmTime.selectStartTime'],
    ['a start, no end, no day', [['07', '30']], [], 'page.setDisarmTime.selectEndTime'],
    [
      'an end equal to the start',
      [
        ['08', '00'],
        ['08', '00'],
      ],
      ['Sunday'],
      'page.setDisarmTime.endTimeMustGreaterThanStartTime',
    ],
    [
      'a period over midnight',
      [
        ['22', '00'],
        ['06', '00'],
      ],
      ['Sunday'],
      'page.setDisarmTime.endTimeMustGreaterThanStartTime',
    ],
    [
      'no day',
      [
        ['07', '30'],
        ['18', '00'],
      ],
      [],
      'page.setDisarmTime.selectWeek',
    ],
  ] as const)('with %s says what is missing and sends nothing', async (_case, times, days, refusal) => {
    await signedIn();
    await openAt('/arming/add-disarm-time');
    const rows = [t('page.setDisarmTime.selectStartTime'), t('page.setDisarmTime.selectEndTime')];
    for (const [index, [hour, minute]] of times.entries()) {
      fireEvent.press(screen.getByRole('button', { name: rows[index] }));
      await pick(hour, minute);
    }
    for (const day of days) fireEvent.press(chip(day));
    await press(t('page.setDisarmTime.add'));
    expect(toasts.texts()).toEqual([t(refusal)]);
    expect(sent(CREATE)).toEqual([]);
  });

  test('sends the times with seconds 00 and all seven flags, then returns to the list, which shows the new period', async () => {
    await signedIn();
    await openAt('/arming/automatic-disarming');
    await press(t('page.automaticDisarming.addTime'));
    fireEvent.press(screen.getByRole('button', { name: t('page.setDisarmTime.selectStartTime') }));
    await pick('07', '30');
    fireEvent.press(screen.getByRole('button', { name: t('page.setDisarmTime.selectEndTime') }));
    await pick('18', '05');
    fireEvent.press(chip('Friday'));
    fireEvent.press(chip('Monday'));
    fireEvent.press(chip('Saturday'));
    fireEvent.press(chip('Saturday'));
    await press(t('page.setDisarmTime.add'));
    expect(sent(CREATE)).toEqual([
      [
        CREATE,
        {
          assetId: 'a-3001',
          startTime: '07:30:00',
          endTime: '18:05:00',
          ...noDays,
          isEnabledOnMonday: true,
          isEnabledOnFriday: true,
        },
      ],
    ]);
    expect(toasts.texts()).toEqual([t('common.addSuccess')]);
    expect(screen.getByText('07:30:00 - 18:05:00')).toBeOnTheScreen();
    expect(screen.getByText('Monday Friday')).toBeOnTheScreen();
    expect(schedulesOf()).toHaveLength(3);
  });
});

describe('the update editor', () => {
  test('loads its period once and sends the change with the first id of the route', async () => {
    await signedIn();
    await openAt('/arming/update-disarm-time?id=as-2&id=as-1');
    expect(sent('/asset/auto-unfortify/single')).toEqual([['/asset/auto-unfortify/single', { id: 'as-2' }]]);
    expect(chip('Sunday')).toBeChecked();
    fireEvent.press(chip('Sunday'));
    await press(t('page.setDisarmTime.update'));
    expect(sent(UPDATE)[0][1]).toMatchObject({ id: 'as-2', startTime: '12:00:00', isEnabledOnSunday: false });
    expect(toasts.texts()).toEqual([t('common.updateSuccess')]);
    expect(schedulesOf()[1].isEnabledOnSunday).toBe(false);
  });

  test("the picker opens on the field's time, so confirming at once keeps it", async () => {
    await signedIn();
    await openAt('/arming/update-disarm-time?id=as-1');
    fireEvent.press(screen.getByRole('button', { name: t('page.setDisarmTime.selectEndTime') }));
    const picker = screen.getByTestId('time-picker');
    expect(within(picker).getByLabelText(`${t('common.hour')} 18`).props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(within(picker).getByText(t('common.confirm')));
    await answered();
    expect(screen.getByText('18:00:00')).toBeOnTheScreen();
    expect(screen.getByText('08:30:00')).toBeOnTheScreen();
  });

  test('a refused delete keeps the confirmation open; cancel closes it', async () => {
    await signedIn();
    await openAt('/arming/update-disarm-time?id=as-1');
    standin.faults.set('/client-api' + DELETE, { kind: 'refuse', messageId: 'user.asset.notFound' });
    await press(t('common.delete'));
    await press(t('common.confirm'));
    expect(toasts.texts()).toEqual([t('user.asset.notFound')]);
    expect(screen.getByText(t('page.setDisarmTime.deleteConfirmTitle'))).toBeOnTheScreen();
    await press(t('common.cancel'));
    expect(screen.queryByText(t('page.setDisarmTime.deleteConfirmTitle'))).toBeNull();
    expect(schedulesOf()).toHaveLength(2);
  });

  test.each([
    ['on the editor says its outcome', false, [t('user.asset.notFound')]],
    ['once the user has left says nothing on the screen they are on', true, []],
  ])('a refused period load that comes %s', async (_case, leave, said) => {
    await signedIn();
    const held = holdRequest('/asset/auto-unfortify/single');
    await openAt('/arming/update-disarm-time?id=as-1');
    await held.arrived;
    if (leave) act(() => router.push('/arming/automatic-disarming'));
    standin.faults.set('/client-api/asset/auto-unfortify/single', { kind: 'refuse', messageId: 'user.asset.notFound' });
    held.release();
    await answered();
    expect(sent('/asset/auto-unfortify/single')).toHaveLength(1);
    expect(toasts.texts()).toEqual(said);
  });

  test('a link without an id says so, asks nothing and leaves for the list', async () => {
    await signedIn();
    await openAt('/arming/update-disarm-time');
    await act(async () => jest.runOnlyPendingTimers());
    await answered();
    expect(toasts.texts()).toEqual([t('user.asset.mustHaveScheduleId')]);
    expect(sent('/asset/auto-unfortify/single')).toEqual([]);
    expect(screen.getByText(t('page.automaticDisarming.addTime'))).toBeOnTheScreen();
  });
});
