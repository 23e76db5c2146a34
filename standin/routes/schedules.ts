import {
  CREATEASSETAUTODISARM_URL,
  DELETEASSETAUTODISARM_URL,
  GETASSETAUTODISARM_URL,
  GETSINGLEASSETAUTODISARM_URL,
  UPDATEALARMTIME_URL,
  UPDATEASSETAUTODISARM_URL,
  UPDATEASSETAUTOFORTIFYSTATUS_URL,
  UPDATEPHONEALARMCONFIG_URL,
} from '../../alarms/paths';
import type {
  AlarmTimeUpdate,
  AutoFortifyStatusBody,
  AutoUnfortifySchedule,
  ReceivePhoneBody,
  ScheduleCreateBody,
  ScheduleFields,
  ScheduleIdBody,
  ScheduleListBody,
  ScheduleUpdateBody,
} from '../../alarms/service';
import { done, type Envelope, ok, refuse } from '../envelope';
import type { StandinAsset } from '../seed';
import { assetsOfUser, type StandinState } from '../state';
import { type Route, route, text } from './types';

const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const DAY_FLAGS = [
  'isEnabledOnMonday',
  'isEnabledOnTuesday',
  'isEnabledOnWednesday',
  'isEnabledOnThursday',
  'isEnabledOnFriday',
  'isEnabledOnSaturday',
  'isEnabledOnSunday',
] as const;

const seconds = (time: string) => time.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);

function vehicleOf(state: StandinState, userId: string, assetId: unknown): StandinAsset | null {
  const id = text(assetId);
  return (id && assetsOfUser(state, userId).find((asset) => asset.id === id)) || null;
}

/** A period of one of the user's vehicles, with the list it stands in. */
function scheduleOf(state: StandinState, userId: string, id: unknown) {
  const wanted = text(id);
  if (!wanted) return null;
  for (const asset of assetsOfUser(state, userId)) {
    const list = state.schedules.byAsset[asset.id] ?? [];
    const index = list.findIndex((schedule) => schedule.id === wanted);
    if (index >= 0) return { list, index };
  }
  return null;
}

/** The times and days of a body, or the refusal when they do not make a period. */
function fieldsOf(body: Partial<ScheduleFields>): { fields: ScheduleFields } | { refusal: Envelope<never> } {
  const { startTime, endTime } = body;
  if (typeof startTime !== 'string' || !TIME_OF_DAY.test(startTime))
    return { refusal: refuse('user.asset.startTimeMustBeforeEndTime') };
  if (typeof endTime !== 'string' || !TIME_OF_DAY.test(endTime))
    return { refusal: refuse('user.asset.startTimeMustBeforeEndTime') };
  if (seconds(endTime) <= seconds(startTime)) return { refusal: refuse('user.asset.startTimeMustBeforeEndTime') };
  const days = DAY_FLAGS.map((flag) => body[flag] === true);
  if (!days.some(Boolean)) return { refusal: refuse('user.asset.mustSelectAtLeastOneDay') };
  const fields = { startTime, endTime } as ScheduleFields;
  DAY_FLAGS.forEach((flag, index) => (fields[flag] = days[index]));
  return { fields };
}

/** The configuration field that keeps each bound of the alarm hours. */
const BOUND_FIELDS = {
  phoneStartTime: 'phoneAlarmStartTime',
  phoneEndTime: 'phoneAlarmEndTime',
  smsStartTime: 'smsAlarmStartTime',
  smsEndTime: 'smsAlarmEndTime',
} as const;

const BOUND_REFUSALS = {
  phoneStartTime: 'user.asset.mustHavePhoneStartTime',
  phoneEndTime: 'user.asset.mustHavePhoneEndTime',
  smsStartTime: 'user.asset.mustHaveSmsStartTime',
  smsEndTime: 'user.asset.mustHaveSmsEndTime',
} as const;

/** The refusal for a period id that is missing or names no period of the user's vehicles. */
const missing = (id: unknown) => refuse(text(id) ? 'user.asset.notFound' : 'user.asset.mustHaveScheduleId');

/**
 * Automatic arming and the automatic-disarm periods of each vehicle, and the receiving phone and
 * alarm hours, which the service keeps on every alarm configuration of the vehicle.
 */
export const scheduleRoutes: Route[] = [
  route<ScheduleListBody, AutoUnfortifySchedule[]>({
    method: 'POST',
    path: GETASSETAUTODISARM_URL,
    handle(req, state) {
      const asset = vehicleOf(state, req.account.id, req.body.id);
      return asset ? ok(state.schedules.byAsset[asset.id] ?? []) : refuse('user.asset.notFound');
    },
  }),
  route<ScheduleIdBody, AutoUnfortifySchedule>({
    method: 'POST',
    path: GETSINGLEASSETAUTODISARM_URL,
    handle(req, state) {
      const found = scheduleOf(state, req.account.id, req.body.id);
      return found ? ok(found.list[found.index]) : missing(req.body.id);
    },
  }),
  route<ScheduleCreateBody, null>({
    method: 'POST',
    path: CREATEASSETAUTODISARM_URL,
    handle(req, state) {
      const asset = vehicleOf(state, req.account.id, req.body.assetId);
      if (!asset) return refuse('user.asset.notFound');
      const checked = fieldsOf(req.body);
      if ('refusal' in checked) return checked.refusal;
      const list = (state.schedules.byAsset[asset.id] ??= []);
      list.push({ id: `as-${state.schedules.nextId++}`, ...checked.fields });
      return done();
    },
  }),
  route<ScheduleUpdateBody, null>({
    method: 'POST',
    path: UPDATEASSETAUTODISARM_URL,
    handle(req, state) {
      const found = scheduleOf(state, req.account.id, req.body.id);
      if (!found) return missing(req.body.id);
      const checked = fieldsOf(req.body);
      if ('refusal' in checked) return checked.refusal;
      found.list[found.index] = { id: found.list[found.index].id, ...checked.fields };
      return done();
    },
  }),
  route<ScheduleIdBody, null>({
    method: 'POST',
    path: DELETEASSETAUTODISARM_URL,
    handle(req, state) {
      const found = scheduleOf(state, req.account.id, req.body.id);
      if (!found) return missing(req.body.id);
      found.list.splice(found.index, 1);
      return done();
    },
  }),
  route<AutoFortifyStatusBody, null>({
    method: 'POST',
    path: UPDATEASSETAUTOFORTIFYSTATUS_URL,
    handle(req, state) {
      const asset = vehicleOf(state, req.account.id, req.body.assetId);
      if (!asset) return refuse('user.asset.notFound');
      if (typeof req.body.isAutoFortifyEnabled !== 'boolean') return refuse('user.asset.mustHaveAutoFortifyStatus');
      asset.isAutoFortifyEnabled = req.body.isAutoFortifyEnabled;
      return done();
    },
  }),
  route<ReceivePhoneBody, null>({
    method: 'POST',
    path: UPDATEPHONEALARMCONFIG_URL,
    handle(req, state) {
      const asset = vehicleOf(state, req.account.id, req.body.assetId);
      if (!asset) return refuse('user.asset.notFound');
      const phone = text(req.body.receivePhone)?.trim();
      if (!phone || !/^\+?\d{5,20}$/.test(phone))
        return refuse(phone ? 'user.checkPhoneStatus.phoneMustBeValid' : 'user.asset.mustHaveReceivePhone');
      for (const config of state.assetConfigs[asset.id] ?? []) config.phoneNumber = phone;
      return done();
    },
  }),
  route<AlarmTimeUpdate, null>({
    method: 'POST',
    path: UPDATEALARMTIME_URL,
    handle(req, state) {
      const asset = vehicleOf(state, req.account.id, req.body.assetId);
      if (!asset) return refuse('user.asset.notFound');
      const bounds = Object.keys(BOUND_FIELDS) as (keyof typeof BOUND_FIELDS)[];
      // A bound sent as null (or left out) keeps its value.
      for (const bound of bounds) {
        const value = req.body[bound];
        if (value === null || value === undefined) continue;
        if (typeof value !== 'string' || !TIME_OF_DAY.test(value)) return refuse(BOUND_REFUSALS[bound]);
      }
      for (const config of state.assetConfigs[asset.id] ?? [])
        for (const bound of bounds) {
          const value = req.body[bound];
          if (typeof value === 'string') config[BOUND_FIELDS[bound]] = value;
        }
      return done();
    },
  }),
];
