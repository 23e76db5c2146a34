import { randomBytes } from 'node:crypto';
import type { UserInfo } from '../core/stores/records/user';
import { seedCommands, seedMileage, type CommandState, type MileageState } from './routes/commandState';
import { type AccountSecurityState, seedAccountSecurity } from './routes/accountSecurityState';
import { seedAssetConfigs, type AssetConfigState } from './routes/alarmState';
import { seedMessages, type MessageState } from './routes/messageState';
import { seedPromotion, type PromotionState } from './routes/promotionState';
import { seedTrips, type StandinTrip } from './routes/trackState';
import { seedSchedules, type ScheduleState } from './routes/scheduleState';
import {
  type Account,
  seedAccounts,
  seedAssets,
  seedMerchantTrackers,
  type StandinAsset,
  type StandinMerchantTracker,
} from './seed';

/** An SMS code sent to a number. */
export interface IssuedVerificationCode {
  code: string;
  /** Epoch milliseconds after which the code counts as expired. */
  expiresAt: number;
}

/** The stand-in's whole memory: accounts, issued tokens and the records screens change. */
export interface StandinState {
  accounts: Account[];
  tokens: Map<string, string>;
  assets: StandinAsset[];
  merchantTrackers: StandinMerchantTracker[];
  /** The last SMS code sent to each number. */
  verificationCodes: Map<string, IssuedVerificationCode>;
  /** Carrier tokens not yet used, with the number each confirms. */
  carrierTokens: Map<string, string>;
  messages: MessageState;
  promotion: PromotionState;
  /** The app version the service names as the latest. */
  latestAppVersion: string;
  /** Every request the stand-in answered, newest last, for tests that check what was sent. */
  received: ReceivedRequest[];
  /** Uploaded pictures by the name they are served under. */
  images: Map<string, StoredImage>;
  /** How the trackers answer remote commands. */
  commands: CommandState;
  /** The mileage the trackers have recorded, behind the home's figures. */
  mileage: MileageState;
  /** Security answers and own-number code checks of the accounts. */
  accountSecurity: AccountSecurityState;
  /** Each vehicle's alarm configurations, by vehicle id. */
  assetConfigs: AssetConfigState;
  /** The trips of every vehicle, oldest first, from which the track-history paths answer. */
  trips: StandinTrip[];
  /** Each vehicle's automatic-disarm periods. */
  schedules: ScheduleState;
}

/** A picture as it was uploaded. */
export interface StoredImage {
  type: string;
  bytes: Buffer;
}

/**
 * Members of the stand-in's records that are its own bookkeeping (who a vehicle is shared with,
 * which merchant holds a device, an account's password): the server leaves them out of every reply.
 */
const BOOKKEEPING_MEMBERS: ReadonlySet<string> = new Set(['sharedWith', 'merchantId', 'password']);

/** A JSON.stringify replacer that leaves the bookkeeping members out, however deep they lie. */
export const withoutBookkeeping = (member: string, value: unknown): unknown =>
  BOOKKEEPING_MEMBERS.has(member) ? undefined : value;

interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export function createState(): StandinState {
  return {
    accounts: seedAccounts(),
    tokens: new Map(),
    assets: seedAssets(),
    merchantTrackers: seedMerchantTrackers(),
    verificationCodes: new Map(),
    carrierTokens: new Map(),
    messages: seedMessages(),
    promotion: seedPromotion(),
    latestAppVersion: '8.21.5',
    received: [],
    images: new Map(),
    commands: seedCommands(),
    mileage: seedMileage(),
    accountSecurity: seedAccountSecurity(),
    assetConfigs: seedAssetConfigs(),
    trips: seedTrips(),
    schedules: seedSchedules(),
  };
}

export function issueToken(state: StandinState, account: Account): string {
  const token = `tok-${randomBytes(16).toString('hex')}`;
  state.tokens.set(token, account.id);
  return token;
}

export function accountOfToken(state: StandinState, token: string | null): Account | null {
  if (!token) return null;
  const id = state.tokens.get(token);
  return state.accounts.find((a) => a.id === id) ?? null;
}

/** The vehicles a user sees: their own, then those shared with them. */
export function assetsOfUser(state: StandinState, userId: string): StandinAsset[] {
  const own = state.assets.filter((a) => a.userId === userId);
  const shared = state.assets.filter((a) => a.sharedWith?.includes(userId));
  return [...own, ...shared];
}

export function publicUser(account: Account): UserInfo {
  const { password: _password, isMerchant: _isMerchant, ...rest } = account;
  return rest;
}
