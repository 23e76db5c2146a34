import { hasId, is, withoutLongTexts } from './checks';
import { requestUserInfo, storeClient } from '@/core/http';
import { createPersistedStore } from './kit';
import { StoreKeys } from './keys';
import type { UserInfo } from './records/user';
import { createSequence } from './sequence';
import { storedRecord, type StoredFields } from './storedState';
import { log } from '../log';

export type { UserInfo };

interface UserState {
  token: string | null;
  userInfo: UserInfo | null;
  isMerchant: boolean;
  setToken(token: string): void;
  setIsMerchant(isMerchant: boolean): void;
  /** Reads the record again; true when the service answered with one. */
  refresh(): Promise<boolean>;
  initUserInfoWithToken(token: string): Promise<void>;
  logout(): void;
}

/**
 * The user record for a token, or null when the lookup fails in any way: a reply whose data is not a
 * record with an `id` is a failed lookup. Over-long texts of the record are left out.
 */
async function fetchUserInfo(token: string): Promise<UserInfo | null> {
  const envelope = await requestUserInfo(storeClient(token));
  if (!envelope) return null;
  if (!envelope.success) {
    log.error(envelope.messageId);
    return null;
  }
  const { data } = envelope;
  return hasId(data) ? withoutLongTexts<UserInfo>(data) : null;
}

const fields: StoredFields<UserState> = {
  token: is.nullable(is.string),
  userInfo: storedRecord<UserInfo>(),
  isMerchant: is.boolean,
};

/**
 * The persisted sign-in state. Only the latest lookup of the record counts: an answer that arrives
 * after a newer lookup started, after `logout`, or (for `refresh`) after the token changed, is
 * dropped, so a slow lookup never brings back the record of a user who signed out.
 */
export const useUserStore = createPersistedStore<UserState>(StoreKeys.UserStore, fields, (set, get) => {
  const sequence = createSequence();
  const lookUp = async (token: string, isCurrent: () => boolean) => {
    const isLatest = sequence.start();
    const userInfo = await fetchUserInfo(token);
    if (userInfo && isLatest() && isCurrent()) set({ userInfo });
    return userInfo !== null;
  };
  return {
    token: null,
    userInfo: null,
    isMerchant: false,
    setToken: (token) => set({ token }),
    setIsMerchant: (isMerchant) => set({ isMerchant }),
    async refresh() {
      const { token, isMerchant } = get();
      if (!token || isMerchant) return false;
      return lookUp(token, () => get().token === token);
    },
    initUserInfoWithToken: async (token) => {
      await lookUp(token, () => true);
    },
    logout() {
      sequence.start();
      set({ token: null, userInfo: null });
    },
  };
});
