import type { ResponseData, ServiceRequests } from '@/core/http';
import {
  createSchedule,
  deleteSchedule,
  listSchedules,
  singleSchedule,
  updateAlarmTime,
  updateAutoFortifyStatus,
  updateReceivePhone,
  updateSchedule,
  type ScheduleFields,
} from '@/alarms/service';
import { demoToken } from '../testkit';

function clientOf(token: string): Pick<ServiceRequests, 'post'> {
  return {
    async post<T>(path: string, body?: unknown): Promise<ResponseData<T>> {
      const response = await fetch(`${standin.origin}/client-api${path}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return response.json();
    },
  };
}

let client: Pick<ServiceRequests, 'post'>;

beforeEach(async () => {
  standin.reset();
  client = clientOf(await demoToken('rider'));
});

const saturday: ScheduleFields = {
  startTime: '07:30:00',
  endTime: '18:00:00',
  isEnabledOnMonday: false,
  isEnabledOnTuesday: false,
  isEnabledOnWednesday: false,
  isEnabledOnThursday: false,
  isEnabledOnFriday: false,
  isEnabledOnSaturday: true,
  isEnabledOnSunday: false,
};

describe('automatic-disarm periods', () => {
  test('a period is created, read, changed and deleted, and each list shows it', async () => {
    const before = (await listSchedules(client, { id: 'a-3001' })).data!;
    expect(before.map((schedule) => schedule.startTime)).toEqual(['08:30:00', '12:00:00']);
    expect(await createSchedule(client, { assetId: 'a-3001', ...saturday })).toMatchObject({ success: true });
    const made = (await listSchedules(client, { id: 'a-3001' })).data!.at(-1)!;
    expect(made).toEqual({ id: expect.any(String), ...saturday });
    expect((await singleSchedule(client, { id: made.id })).data).toEqual(made);

    await updateSchedule(client, { id: made.id, ...saturday, endTime: '19:00:00', isEnabledOnSunday: true });
    expect((await singleSchedule(client, { id: made.id })).data).toMatchObject({
      endTime: '19:00:00',
      isEnabledOnSaturday: true,
      isEnabledOnSunday: true,
    });
    expect(await deleteSchedule(client, { id: made.id })).toMatchObject({ success: true });
    expect((await listSchedules(client, { id: 'a-3001' })).data).toEqual(before);
    expect(await singleSchedule(client, { id: made.id })).toMatchObject({
      success: false,
      messageId: 'user.asset.notFound',
    });
  });

  test.each([
    ['an end not after the start', { endTime: '07:30:00' }, 'user.asset.startTimeMustBeforeEndTime'],
    ['a time that is not HH:mm:ss', { startTime: '7:30' }, 'user.asset.startTimeMustBeforeEndTime'],
    ['no day', { isEnabledOnSaturday: false }, 'user.asset.mustSelectAtLeastOneDay'],
  ])('refuses %s and keeps the list', async (_case, change, messageId) => {
    const reply = await createSchedule(client, { assetId: 'a-3001', ...saturday, ...change });
    expect(reply).toMatchObject({ success: false, messageId });
    expect((await listSchedules(client, { id: 'a-3001' })).data).toHaveLength(2);
  });

  test("another user's vehicle and periods are not reached", async () => {
    const other = clientOf(await demoToken('newcomer'));
    expect(await listSchedules(other, { id: 'a-3001' })).toMatchObject({ success: false });
    expect(await deleteSchedule(other, { id: 'as-1' })).toMatchObject({ messageId: 'user.asset.notFound' });
    expect(await deleteSchedule(other, { id: '' })).toMatchObject({ messageId: 'user.asset.mustHaveScheduleId' });
    expect((await listSchedules(client, { id: 'a-3001' })).data).toHaveLength(2);
  });
});

test('automatic arming is kept on the vehicle', async () => {
  await updateAutoFortifyStatus(client, { assetId: 'a-3001', isAutoFortifyEnabled: true });
  expect(standin.state.assets.find((asset) => asset.id === 'a-3001')?.isAutoFortifyEnabled).toBe(true);
});

describe('the receiving phone and alarm hours', () => {
  const configs = () => standin.state.assetConfigs['a-3001'];

  test('a number is kept trimmed on every configuration; an implausible one is refused', async () => {
    expect(await updateReceivePhone(client, { assetId: 'a-3001', receivePhone: ' +8613912345678 ' })).toMatchObject({
      success: true,
    });
    expect(new Set(configs().map((config) => config.phoneNumber))).toEqual(new Set(['+8613912345678']));
    expect(await updateReceivePhone(client, { assetId: 'a-3001', receivePhone: '12ab' })).toMatchObject({
      messageId: 'user.checkPhoneStatus.phoneMustBeValid',
    });
  });

  test('a bound sent with the others null changes that bound alone', async () => {
    const body = { assetId: 'a-3001', phoneStartTime: null, phoneEndTime: null, smsStartTime: null };
    expect(await updateAlarmTime(client, { ...body, smsEndTime: '21:15:30' })).toMatchObject({ success: true });
    expect(configs()[0]).toMatchObject({
      phoneAlarmStartTime: '08:00:00',
      phoneAlarmEndTime: '22:00:00',
      smsAlarmStartTime: '00:00:00',
      smsAlarmEndTime: '21:15:30',
    });
    expect(await updateAlarmTime(client, { ...body, smsEndTime: '25:00:00' })).toMatchObject({
      messageId: 'user.asset.mustHaveSmsEndTime',
    });
  });
});
