import { randomBytes } from 'node:crypto';
import { type Account, type Row, seedAccounts, seedAssets, seedMerchantTrackers } from './seed';

/** The stand-in's whole memory: accounts, issued tokens and the records screens change. */
export interface StandinState {
  accounts: Account[];
  tokens: Map<string, string>;
  assets: Row[];
  merchantTrackers: Row[];
  /** Every request the stand-in answered, newest last, for tests that check what was sent. */
  received: ReceivedRequest[];
  /** Room for the state of later route families, keyed by family. */
  extra: Map<string, unknown>;
}

export interface ReceivedRequest {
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
    received: [],
    extra: new Map(),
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
export function assetsOfUser(state: StandinState, userId: string): Row[] {
  const own = state.assets.filter((a) => a.userId === userId);
  const shared = state.assets.filter((a) => Array.isArray(a.sharedWith) && a.sharedWith.includes(userId));
  return [...own, ...shared];
}

export function publicUser(account: Account): Row {
  const { password: _password, isMerchant: _isMerchant, ...rest } = account;
  return rest;
}
