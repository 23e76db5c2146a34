import { QUERY_TODAY_MILEAGE_URL, QUERY_TOTAL_MILEAGE_URL } from '../../core/http/paths';
import type { TrackerRealtimeStatus } from '../../core/stores/records/asset';
import {
  type CommandBody,
  type CommandPath,
  DISABLE_OIL_SWITCH_PATH,
  ENABLE_OIL_SWITCH_PATH,
  HONK_PATH,
  LAUNCH_PATH,
  LOCK_VEHICLE_PATH,
  PERIPHERAL_COMMAND_PATHS,
  type TodayMileageBody,
  type TodayMileageSummary,
  type TotalMileageBody,
  type TotalMileageSummary,
  UNLOCK_VEHICLE_PATH,
} from '../../home/service';
import { done, ok, refuse } from '../envelope';
import type { StandinAsset } from '../seed';
import { assetsOfUser, type StandinState } from '../state';
import type { CommandRefusal, CommandState, VehicleMileage } from './commandState';
import { serviceKilometres } from './trackState';
import { type Route, route, text } from './types';

export type { CommandState } from './commandState';

/** The refusals of the stand-in's trackers, per vehicle, for tests to set. */
export const commandsOf = (state: StandinState): CommandState => state.commands;

/** A UTC time text without a zone, as the platform writes it. */
const serviceTime = (moment: Date) => moment.toISOString().slice(0, 19).replace('T', ' ');

/** What a delivered command changes in the tracker's report. */
const EFFECTS: Partial<Record<CommandPath, Partial<TrackerRealtimeStatus>>> = {
  [UNLOCK_VEHICLE_PATH]: { lockStatus: 'unlock' },
  [LOCK_VEHICLE_PATH]: { lockStatus: 'lock' },
  [LAUNCH_PATH]: { lockStatus: 'launch' },
  [ENABLE_OIL_SWITCH_PATH]: { isPowerOff: false },
  [DISABLE_OIL_SWITCH_PATH]: { isPowerOff: true },
};

/** The user's vehicle of the body's `assetId`, or the refusal to answer with. */
function vehicleOf(state: StandinState, userId: string, id: unknown, missing: string) {
  const assetId = text(id);
  if (!assetId) return { refusal: refuse(missing) };
  const asset = assetsOfUser(state, userId).find((a) => a.id === assetId);
  return asset ? { asset } : { refusal: refuse('user.asset.notFound') };
}

/**
 * A command for the user's vehicle: an offline tracker cannot be reached, a tracker set to refuse
 * answers with its refusal, and a delivered command shows in the tracker's next report.
 */
function commandRoute(path: CommandPath): Route {
  return route<CommandBody, null>({
    method: 'POST',
    path,
    handle(req, state) {
      const { refusal, asset } = vehicleOf(state, req.account.id, req.body.assetId, 'user.asset.mustHaveAssetId');
      if (refusal) return refusal;
      const status = asset.trackerRealtimeStatus;
      if (status?.onlineStatus !== 'online') return refuse('user.tracker.offline');
      const scripted: CommandRefusal | undefined = commandsOf(state).refusals[asset.id];
      if (scripted) return refuse(scripted);
      const now = serviceTime(new Date(state.clock()));
      asset.trackerRealtimeStatus = { ...status, ...EFFECTS[path], reportTime: now, receiveTime: now };
      return done();
    },
  });
}

/** The calendar date of an instant in the named zone ("" is UTC); null for a zone the stand-in does not know. */
function dateIn(zone: string, instant: number): string | null {
  return dateFormat(zone)?.format(instant) ?? null;
}

const dateFormats = new Map<string, Intl.DateTimeFormat | null>();

/** One formatter per zone name (null for one the stand-in does not know): making one is slow. */
function dateFormat(zone: string): Intl.DateTimeFormat | null {
  let format = dateFormats.get(zone);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat('en-CA', { timeZone: zone || 'UTC' });
    } catch {
      format = null;
    }
    // Names come from callers: only those that are zones are kept.
    if (format) dateFormats.set(zone, format);
  }
  return format;
}

const mileageOf = (state: StandinState, asset: StandinAsset): VehicleMileage =>
  state.mileage.vehicles[asset.id] ?? { earlierKilometres: 0, useDays: 0, trips: [] };

const sum = (values: number[]) => serviceKilometres(values.reduce((total, value) => total + value, 0));

const COMMAND_PATHS: CommandPath[] = [
  UNLOCK_VEHICLE_PATH,
  LOCK_VEHICLE_PATH,
  LAUNCH_PATH,
  HONK_PATH,
  ...PERIPHERAL_COMMAND_PATHS,
  ENABLE_OIL_SWITCH_PATH,
  DISABLE_OIL_SWITCH_PATH,
];

export const commandRoutes: Route[] = [
  ...COMMAND_PATHS.map(commandRoute),
  route<TotalMileageBody, TotalMileageSummary>({
    method: 'POST',
    path: QUERY_TOTAL_MILEAGE_URL,
    handle(req, state) {
      const { refusal, asset } = vehicleOf(state, req.account.id, req.body.id, 'user.history.mustHaveAssetId');
      if (refusal) return refusal;
      const { earlierKilometres, useDays, trips } = mileageOf(state, asset);
      return ok({
        totalMileage: sum([earlierKilometres, ...trips.map((trip) => trip.kilometres)]),
        totalUseDays: useDays,
      });
    },
  }),
  route<TodayMileageBody, TodayMileageSummary>({
    method: 'POST',
    path: QUERY_TODAY_MILEAGE_URL,
    handle(req, state) {
      const { refusal, asset } = vehicleOf(state, req.account.id, req.body.assetId, 'user.history.mustHaveAssetId');
      if (refusal) return refusal;
      const zone = req.body.zone;
      const today = typeof zone === 'string' ? dateIn(zone, state.clock()) : null;
      if (typeof zone !== 'string' || today === null) return refuse('user.history.mustHaveZone');
      const trips = mileageOf(state, asset).trips.filter((trip) => dateIn(zone, trip.startedAt) === today);
      return ok({ todayMileage: sum(trips.map((trip) => trip.kilometres)), todayTrackCount: trips.length });
    },
  }),
];
