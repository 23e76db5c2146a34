import { randomBytes } from 'node:crypto';
import type { UserInfo } from '../core/stores/records/user';
import { seedCommands, seedMileage, type CommandState, type MileageState } from './routes/commandState';
import { type AccountSecurityState, seedAccountSecurity } from './routes/accountSecurityState';
import { seedAssetConfigs, type AssetConfigState } from './routes/alarmState';
import { type BatteryState, seedBattery } from './routes/batteryState';
import { seedMessages, type MessageState } from './routes/messageState';
import { seedPromotion, type PromotionState } from './routes/promotionState';
import { type PaymentState, seedPayment } from './routes/paymentState';
import { lastRideEnd, seedTrips, type StandinTrip } from './routes/trackState';
import { seedSchedules, type ScheduleState } from './routes/scheduleState';
import { seedMerchant, seedMerchantFleet, type MerchantState } from './routes/merchantState';
import { AccountBook } from './accountBook';
import type { RateWindow } from './rates';
import { type Account, seedAccounts, seedAssets, type StandinAsset, type StandinMerchantTracker } from './seed';
import { seedSharedKeys, type SharedKeyState } from './routes/sharedKeyState';
import { type CommunityState, seedCommunity } from './routes/communityState';
import { fleetAccount, seedFleet, seedVehicles, type VehicleState } from './routes/vehicleState';

/** An SMS code sent to a number. */
export interface IssuedVerificationCode {
  code: string;
  /** Epoch milliseconds after which the code counts as expired. */
  expiresAt: number;
  /** Epoch milliseconds of its sending, from which the next request for the number is reckoned. */
  sentAt: number;
  /** Wrong codes tried against it so far; at five it is void. */
  wrongTries: number;
}

/** Wrong passwords tried against an account or from one client, and until when sign-ins wait. */
interface WrongPasswords {
  count: number;
  /** Epoch milliseconds of the last wrong try. */
  lastAt: number;
  /** Epoch milliseconds until which every password sign-in is refused; 0 while none waits. */
  blockedUntil: number;
}

/** A token a sign-in issued: whose it is and when it ends. */
interface IssuedToken {
  accountId: string;
  /** Epoch milliseconds; from then on the token is refused. */
  expiresAt: number;
}

/** How long a token lasts unless the stand-in is started with another lifetime. */
const TOKEN_LIFETIME_MS = 30 * 24 * 3_600_000;

/** What a stand-in is started with that outlives a reset. */
export interface WorldSettings {
  /** The stand-in's clock in epoch milliseconds; the demo world is seeded relative to it. */
  clock?: () => number;
  tokenLifetimeMs?: number;
  /** The origin the stand-in answers at, once it is known. */
  origin?: string;
}

/** The stand-in's whole memory: accounts, issued tokens and the records screens change. */
export interface StandinState {
  /** The instant everything is reckoned from (codes, tokens, report times, "today"); tests may fix it. */
  clock(): number;
  tokenLifetimeMs: number;
  /**
   * The origin the stand-in was started at (its configured address): a picture address is its own
   * only when it starts with it, whatever Host a request names.
   */
  origin: string;
  accounts: AccountBook;
  tokens: Map<string, IssuedToken>;
  /** Each account's tokens, oldest first. */
  tokensOf: Map<string, Set<string>>;
  /**
   * The accounts made by a registration and never signed in since, with when they were made,
   * oldest first: they are dropped after `UNUSED_ACCOUNT_MS`.
   */
  unusedAccounts: Map<string, number>;
  /** What clients and accounts did lately that is held to a rate, by rate and key. */
  rates: Map<string, RateWindow>;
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
  /**
   * The last `REQUEST_LOG_SIZE` requests the stand-in answered, newest last, for tests that check
   * what was sent; a body above `LOGGED_BODY_BYTES` is kept as its size only.
   */
  received: ReceivedRequest[];
  /** Uploaded pictures by the name they are served under, oldest first. */
  images: Map<string, StoredImage>;
  /** The bytes of the stored pictures together. */
  imageBytes: number;
  /** Each account's share of the store: its pictures' names, oldest first, and their bytes. */
  imagesOf: Map<string, { names: Set<string>; bytes: number }>;
  /** Wrong passwords lately tried, by `account:<id>@<address>` and by `client:<address>`. */
  wrongPasswords: Map<string, WrongPasswords>;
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
  /** The battery parameter sets that vehicles and devices are bound to. */
  battery: BatteryState;
  /** The merchant devices' helmet locks and remote pairings. */
  merchant: MerchantState;
  /** The owners' shared keys, which put their users among a vehicle's `sharedWith`. */
  sharedKeys: SharedKeyState;
  /** The community board's questions, answers and replies. */
  community: CommunityState;
  /** The devices waiting to be bound, and the vehicle brands and models. */
  vehicles: VehicleState;
  /** The packages on sale, and the service orders, top-ups and deductions of the accounts. */
  payment: PaymentState;
}

/** A picture as it was uploaded, and by whom. */
interface StoredImage {
  type: string;
  bytes: Buffer;
  accountId: string;
}

/**
 * Members of the stand-in's records that are its own bookkeeping (who a vehicle is shared with,
 * which merchant holds a device, an account's password): the server leaves them out of every reply.
 */
const BOOKKEEPING_MEMBERS: ReadonlySet<string> = new Set(['sharedWith', 'merchantId', 'password']);

/** A JSON.stringify replacer that leaves the bookkeeping members out, however deep they lie. */
export const withoutBookkeeping = (member: string, value: unknown): unknown =>
  BOOKKEEPING_MEMBERS.has(member) ? undefined : value;

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** @internal the server and load tests take it */
export const REQUEST_LOG_SIZE = 500;
const LOGGED_BODY_BYTES = 64 * 1024;

/** Keeps a request in the log, dropping the oldest beyond its size. */
export function logRequest(state: StandinState, request: ReceivedRequest, bodyBytes: number): void {
  const body = bodyBytes > LOGGED_BODY_BYTES ? `[${bodyBytes} bytes]` : request.body;
  state.received.push({ ...request, body });
  const over = state.received.length - REQUEST_LOG_SIZE;
  if (over > 0) state.received.splice(0, over);
}

export function createState(settings: WorldSettings = {}): StandinState {
  const clock = settings.clock ?? Date.now;
  const now = clock();
  const trips = seedTrips(now);
  const merchantTrackers = seedMerchantFleet(now);
  const assets = seedAssets(now, lastRideEnd(trips, 'a-3001'));
  return {
    clock,
    tokenLifetimeMs: settings.tokenLifetimeMs ?? TOKEN_LIFETIME_MS,
    origin: settings.origin ?? '',
    accounts: new AccountBook([...seedAccounts(), fleetAccount()]),
    tokens: new Map(),
    tokensOf: new Map(),
    unusedAccounts: new Map(),
    rates: new Map(),
    assets: [...assets, ...seedFleet(assets[0], now)],
    merchantTrackers,
    verificationCodes: new Map(),
    carrierTokens: new Map(),
    messages: seedMessages(),
    promotion: seedPromotion(),
    latestAppVersion: '8.21.5',
    received: [],
    images: new Map(),
    imageBytes: 0,
    imagesOf: new Map(),
    wrongPasswords: new Map(),
    commands: seedCommands(),
    mileage: seedMileage(trips),
    accountSecurity: seedAccountSecurity(),
    assetConfigs: seedAssetConfigs(),
    trips,
    schedules: seedSchedules(),
    battery: seedBattery(),
    merchant: seedMerchant(merchantTrackers),
    sharedKeys: seedSharedKeys(assets),
    community: seedCommunity(now),
    vehicles: seedVehicles(),
    payment: seedPayment(now),
  };
}

/**
 * The most sign-ins an account keeps at once; a newer one ends the oldest.
 * @internal the load tests take it
 */
export const TOKENS_PER_ACCOUNT = 100;

export function issueToken(state: StandinState, account: Account): string {
  const token = `tok-${randomBytes(16).toString('hex')}`;
  let held = state.tokensOf.get(account.id);
  if (!held) state.tokensOf.set(account.id, (held = new Set()));
  for (const oldest of held) {
    if (held.size < TOKENS_PER_ACCOUNT) break;
    dropToken(state, oldest);
  }
  state.tokens.set(token, { accountId: account.id, expiresAt: state.clock() + state.tokenLifetimeMs });
  held.add(token);
  // A signed-in account is in use: it is kept.
  state.unusedAccounts.delete(account.id);
  return token;
}

/** Forgets a token. */
export function dropToken(state: StandinState, token: string): void {
  const issued = state.tokens.get(token);
  if (!issued) return;
  state.tokens.delete(token);
  const held = state.tokensOf.get(issued.accountId);
  held?.delete(token);
  if (held?.size === 0) state.tokensOf.delete(issued.accountId);
}

/** The account a token signs in; null for no token, an unknown one or one that has ended. */
export function accountOfToken(state: StandinState, token: string | null): Account | null {
  if (!token) return null;
  const issued = state.tokens.get(token);
  if (!issued) return null;
  if (state.clock() >= issued.expiresAt) {
    dropToken(state, token);
    return null;
  }
  return state.accounts.withId(issued.accountId) ?? null;
}

/** Ends every token of an account but `keep` (the caller's own, when it stays signed in). */
export function endTokensOf(state: StandinState, accountId: string, keep?: string | null): void {
  for (const token of [...(state.tokensOf.get(accountId) ?? [])]) if (token !== keep) dropToken(state, token);
}

/** Forgets an account and what is kept for it alone: its sign-ins and security answers. */
export function forgetAccount(state: StandinState, account: Account): void {
  state.accounts.remove(account);
  endTokensOf(state, account.id);
  state.unusedAccounts.delete(account.id);
  state.accountSecurity.secretAnswers.delete(account.id);
  state.accountSecurity.ownNumberChecks.delete(account.id);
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
