import { is } from './checks';
import { requestAlarmSnapshot, requestSystemMessageUnreadCount, storeClient } from '@/core/http';
import { type Libraries, loadLibraries } from '../libraries';
import { FixedTexts } from '../fixedTexts';
import { createPersistedStore } from './kit';
import { StoreKeys } from './keys';
import type { AlarmSnapshot } from './records/message';
import { createSequence } from './sequence';
import { storedMap, type StoredFields } from './storedState';
import { useUserStore } from './userStore';
import { whileSignInLasts } from './signIn';

export type { AlarmSnapshot };

interface MessageState {
  hasUnreadSystemMessage: boolean;
  hasUnreadAlarmMessage: boolean;
  /** Per user id ("default" without a user record): `createdAt` of the newest alarm seen. */
  lastReadAlarmMessageTimeByUser: Record<string, string>;
  /**
   * Asks the service with the given token and sets both flags in one change. A sign-in passes the
   * user record's lookup it starts beside the check: the answers are read as that user's once the
   * record is in.
   */
  checkUnreadMessages(token: string, userRecord?: Promise<unknown>): Promise<void>;
  /**
   * Asks as `checkUnreadMessages` does, unless a check with this token has already been answered in
   * this run of the app, or is on its way and then answers (the sign-in's completion asks it as the
   * tabs open).
   */
  checkUnreadMessagesOnce(token: string): Promise<void>;
  /** Records an alarm's time as this user's last read one and clears the alarm flag. */
  markAlarmMessageAsRead(time: string): void;
}

/** The signed-in user's id as a text, or "default" while no user record (or no id) is held. */
function userKey(): string {
  const id = useUserStore.getState().userInfo?.id;
  return id ? String(id) : 'default';
}

/** An answer's value, or the value that stands for none; `answered` is false for a failed request. */
interface Answer<T> {
  answered: boolean;
  value: T;
}

async function fetchSystemMessageUnreadCount(token: string): Promise<Answer<number>> {
  const envelope = await requestSystemMessageUnreadCount(
    storeClient(token, { failureLog: FixedTexts.messageLog.unreadCountFailed }),
  );
  const answered = envelope?.success === true;
  return { answered, value: answered && envelope.data != null ? Number(envelope.data) : 0 };
}

async function fetchLatestAlarmMessage(token: string): Promise<Answer<AlarmSnapshot | null>> {
  const envelope = await requestAlarmSnapshot(storeClient(token, { failureLog: FixedTexts.messageLog.alarmFailed }));
  const answered = envelope?.success === true;
  return { answered, value: answered ? (envelope.data ?? null) : null };
}

/**
 * Unread unless a read time is held and the alarm is not later than it, both read as service times
 * (UTC, as `parseDate` reads them; the store takes dayjs from the libraries' chunk itself, since the
 * tab bar and the sign-in run it outside any route screen).
 */
function isAlarmUnread({ dayjs }: Libraries, alarmTime: string, readTime: string | undefined): boolean {
  if (readTime === undefined) return true;
  return !(dayjs.utc(alarmTime).valueOf() <= dayjs.utc(readTime).valueOf());
}

const ownEntry = (map: Record<string, string>, key: string) =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

const fields: StoredFields<MessageState> = {
  hasUnreadSystemMessage: is.boolean,
  hasUnreadAlarmMessage: is.boolean,
  lastReadAlarmMessageTimeByUser: storedMap(is.string),
};

/**
 * The persisted unread-message state behind the message tab's dots. Only the latest check counts:
 * one whose answers arrive after a newer check started, after the sign-in with its token ended, or
 * after the user changed, is dropped.
 */
export const useMessageStore = createPersistedStore<MessageState>(StoreKeys.MessageStore, fields, (set, get) => {
  const sequence = createSequence();
  // The token whose check both requests answered last; kept for this run of the app only.
  let answeredToken: string | null = null;
  // The latest check started, until it ends.
  let inFlight: { token: string; done: Promise<void> } | null = null;

  async function check(token: string, userRecord: Promise<unknown> | undefined): Promise<void> {
    const keyNow = userKey();
    const isLatest = sequence.start();
    const signedIn = whileSignInLasts();
    const answers = Promise.all([
      fetchSystemMessageUnreadCount(token),
      fetchLatestAlarmMessage(token),
      // A chunk that cannot be fetched leaves the marks as they were, for the next check.
      loadLibraries().catch(() => null),
    ]);
    // A lookup that fails leaves no record: the answers are then read under "default".
    const key = userRecord ? await userRecord.then(userKey, userKey) : keyNow;
    const [count, snapshot, libraries] = await answers;
    if (!libraries || !isLatest() || !signedIn() || userKey() !== key) return;
    // Read after both answers, so that an alarm marked read meanwhile counts.
    const readTime = ownEntry(get().lastReadAlarmMessageTimeByUser, key);
    const lastMessage = snapshot.value?.lastMessage;
    set({
      hasUnreadSystemMessage: count.value > 0,
      hasUnreadAlarmMessage: lastMessage ? isAlarmUnread(libraries, lastMessage.createdAt, readTime) : false,
    });
    answeredToken = count.answered && snapshot.answered ? token : null;
  }

  return {
    hasUnreadSystemMessage: false,
    hasUnreadAlarmMessage: false,
    lastReadAlarmMessageTimeByUser: {},
    checkUnreadMessages(token, userRecord) {
      const done = check(token, userRecord);
      const entry = { token, done };
      inFlight = entry;
      const clear = () => {
        if (inFlight === entry) inFlight = null;
      };
      void done.then(clear, clear);
      return done;
    },
    async checkUnreadMessagesOnce(token) {
      if (inFlight?.token === token) await inFlight.done.catch(() => undefined);
      if (token !== answeredToken) await get().checkUnreadMessages(token);
    },
    markAlarmMessageAsRead(time) {
      const key = userKey();
      set({
        hasUnreadAlarmMessage: false,
        lastReadAlarmMessageTimeByUser: { ...get().lastReadAlarmMessageTimeByUser, [key]: time },
      });
    },
  };
});
