import { hasId, is, withoutLongTexts } from './checks';
import { ABORT_MESSAGE_ID, requestUserInfo, storeClient, UNKNOWN_MESSAGE_ID } from '@/core/http';
import { createPersistedStore } from './kit';
import { StoreKeys } from './keys';
import { type UserInfo, typedUser } from './records/user';
import { useReadFailures } from './readFailures';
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
 * The user record for a token, or the outcome of a lookup that failed in any way: a reply whose data
 * is not a record with an `id` is a failed lookup. Over-long texts of the record are left out.
 */
async function fetchUserInfo(token: string): Promise<{ userInfo: UserInfo } | { failure: string }> {
  const envelope = await requestUserInfo(storeClient(token));
  if (!envelope) return { failure: ABORT_MESSAGE_ID };
  if (!envelope.success) {
    log.error(envelope.messageId);
    return { failure: envelope.messageId };
  }
  const { data } = envelope;
  return hasId(data) ? { userInfo: typedUser(withoutLongTexts<UserInfo>(data)) } : { failure: UNKNOWN_MESSAGE_ID };
}

const fields: StoredFields<UserState> = {
  token: is.nullable(is.string),
  userInfo: storedRecord<UserInfo>(typedUser),
  isMerchant: is.boolean,
};

/**
 * The persisted sign-in state. A failed read keeps the record it had and gives its outcome to
 * `useReadFailures` (`user`). Only the latest lookup of the record counts: an answer that arrives
 * after a newer lookup started, after `logout`, or (for `refresh`) after the token changed, is
 * dropped, so a slow lookup never brings back the record of a user who signed out.
 */
export const useUserStore = createPersistedStore<UserState>(StoreKeys.UserStore, fields, (set, get) => {
  const sequence = createSequence();
  const lookUp = async (token: string, isCurrent: () => boolean) => {
    const isLatest = sequence.start();
    const read = await fetchUserInfo(token);
    if (!isLatest() || !isCurrent()) return 'userInfo' in read;
    if ('failure' in read) useReadFailures.setState({ user: read.failure });
    else {
      useReadFailures.setState({ user: null });
      set({ userInfo: read.userInfo });
    }
    return 'userInfo' in read;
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
      useReadFailures.setState({ user: null });
      set({ token: null, userInfo: null });
    },
  };
});
