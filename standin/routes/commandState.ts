/** What the stand-in's trackers answer to remote commands, and the mileage they have recorded. */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { type StandinTrip, tripKilometres } from './trackState';

dayjs.extend(utc);

/** The refusals a tracker can give a command that reached the service. */
export type CommandRefusal =
  | 'user.tracker.instructionSendTimeout'
  | 'user.tracker.instructionExecutionTimeout'
  | 'user.tracker.instructionExecutionFailed'
  | 'user.tracker.instructionTransmissionFailed';

export interface CommandState {
  /** Per vehicle id: the refusal every command for it gets until the entry is removed. */
  refusals: Record<string, CommandRefusal>;
}

export const seedCommands = (): CommandState => ({ refusals: {} });

/** One recorded trip. */
interface Trip {
  /** Epoch milliseconds of its start. */
  startedAt: number;
  kilometres: number;
}

/** A vehicle's mileage recorded before the listed trips, its days of use, and its recent trips. */
export interface VehicleMileage {
  earlierKilometres: number;
  useDays: number;
  trips: Trip[];
}

export interface MileageState {
  /** Per vehicle id. */
  vehicles: Record<string, VehicleMileage>;
}

/** What each seeded vehicle's tracker recorded: the seeded rides, after the mileage before them. */
export function seedMileage(rides: StandinTrip[]): MileageState {
  const recorded = (assetId: string): Trip[] =>
    rides
      .filter((ride) => ride.assetId === assetId)
      .map((ride) => ({ startedAt: dayjs.utc(ride.startTime).valueOf(), kilometres: tripKilometres(ride) }));
  return {
    vehicles: {
      'a-3001': { earlierKilometres: 1264.3, useDays: 187, trips: recorded('a-3001') },
      'a-3002': { earlierKilometres: 406.7, useDays: 64, trips: recorded('a-3002') },
    },
  };
}
