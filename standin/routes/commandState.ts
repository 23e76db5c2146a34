/** What the stand-in's trackers answer to remote commands, and the mileage they have recorded. */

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
  /** The instant "today" is reckoned from, in epoch milliseconds; tests may fix it. */
  clock(): number;
  /** Per vehicle id. */
  vehicles: Record<string, VehicleMileage>;
}

const HOUR = 3_600_000;

/** The mileage of the seeded vehicles, from the stand-in's start. */
export function seedMileage(now = Date.now()): MileageState {
  return { clock: () => Date.now(), vehicles: seedTrips(now) };
}

/** The seeded vehicles' mileage, with trips an hour and five hours before `now`, and one the day before. */
export function seedTrips(now: number): Record<string, VehicleMileage> {
  return {
    'a-3001': {
      earlierKilometres: 1264.3,
      useDays: 187,
      trips: [
        { startedAt: now - HOUR, kilometres: 6.4 },
        { startedAt: now - 5 * HOUR, kilometres: 3.85 },
        { startedAt: now - 30 * HOUR, kilometres: 12.2 },
      ],
    },
    'a-3002': { earlierKilometres: 402.6, useDays: 64, trips: [{ startedAt: now - 26 * HOUR, kilometres: 4.1 }] },
  };
}
