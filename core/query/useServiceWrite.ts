import { useRef, useState } from 'react';
import { ABORT_MESSAGE_ID, type ResponseData } from '../http';
import { useOnScreen } from './useOnScreen';

/**
 * What a write reads again once the service took it: a store's own re-read (the user record, the
 * current vehicle, a screen's list) that says whether it read.
 */
export type Reread = () => Promise<boolean>;

/**
 * How a write ended: the service took it and the re-reads answered, it refused it, it took it and a
 * re-read failed, no answer came in time (or the request was cut off), or the write stopped before
 * it was sent.
 */
export type WriteOutcome = 'saved' | 'refused' | 'unread' | 'timedOut' | 'stopped';

type Reply = ResponseData<unknown>;

/**
 * What follows each ending of a write (going back, moving on, a toast); an ending without one does
 * nothing. They run only while the write's screen is focused: a write that ends after the user left
 * still changes the data and reads it again, and says nothing on another screen.
 */
export interface WriteEnds {
  saved?(reply: Reply): void;
  refused?(reply: Reply): void;
  unread?(reply: Reply): void;
  timedOut?(reply: Reply): void;
  stopped?(): void;
}

interface WriteOptions<Vars, Ahead extends object> {
  /** Sends the write; null when it stopped before anything was sent. */
  send(vars: Vars): Promise<Reply | null>;
  /** What the write reads again after the service took it, all at once. */
  rereads(vars: Vars): Reread[];
  /** What follows each ending, on the write's own screen. */
  ends?: WriteEnds;
  /** The change shown ahead of the re-read, from when `aheadFrom` says. */
  ahead?(vars: Vars): Ahead;
  /**
   * When the change starts to show: as the write is sent (by default), once the service took it
   * (the screen shows the record while the write is on its way), or only once a re-read failed
   * after the service took it. It shows until the next record in each case.
   */
  aheadFrom?: 'sent' | 'taken' | 'unread';
  /**
   * The record the change is shown over: a change shows while this record stands, so a re-read
   * that brings a new record replaces it, one that failed leaves it on screen, and a refusal rolls
   * it back at once.
   */
  basis?: unknown;
  /** A refused change stays shown until the next record instead of being rolled back. */
  keepRefused?: boolean;

  /**
   * A refusal (or a time-out) is read again too, once it has been said: the write was several
   * requests and some of them may have gone through, or the screen shows the stored value again
   * after a refusal. It still ends `refused` (or `timedOut`).
   */
  rereadRefused?: boolean;
}

interface WriteEnd {
  outcome: WriteOutcome;
  reply: Reply | null;
}

interface ServiceWrite<Vars, Ahead extends object> {
  /**
   * Sends, reads again what the write names, then does what `ends` gives for how it ended (a
   * refusal is said before what it reads again).
   */
  run(vars: Vars): Promise<WriteEnd>;
  /** The changes shown ahead of the record, merged; empty when none stands. */
  ahead: Partial<Ahead>;
  /** A write is on its way. */
  busy: boolean;
}

const endOf = (reply: Reply | null, answered: boolean): WriteOutcome => {
  if (!reply) return 'stopped';
  if (reply.success) return answered ? 'saved' : 'unread';
  return reply.messageId === ABORT_MESSAGE_ID ? 'timedOut' : 'refused';
};

/**
 * A write to the service and what it reads again, in one place: it sends, shows its change ahead of
 * the record meanwhile, once the service took it reads again every load it names, together, and
 * then, on its own screen, does what its `ends` give.
 */
export function useServiceWrite<Vars, Ahead extends object = object>({
  send,
  rereads,
  ends = {},
  ahead,
  basis,
  aheadFrom = 'sent',
  keepRefused = false,
  rereadRefused = false,
}: WriteOptions<Vars, Ahead>): ServiceWrite<Vars, Ahead> {
  const onScreen = useOnScreen();
  const [shown, setShown] = useState<{ id: number; change: Ahead; basis: unknown }[]>([]);
  const [running, setRunning] = useState(0);
  const count = useRef(0);

  /** Does what `ends` gives for how the write ended, while its screen shows. */
  const say = ({ outcome, reply }: WriteEnd): WriteEnd => {
    if (onScreen()) {
      if (outcome === 'stopped' || !reply) ends.stopped?.();
      else ends[outcome]?.(reply);
    }
    return { outcome, reply };
  };

  const run = async (vars: Vars): Promise<WriteEnd> => {
    count.current += 1;
    const id = count.current;
    const change = ahead?.(vars);
    // Changes over an older record have been replaced by it.
    const show = () =>
      change && setShown((held) => [...held.filter((entry) => entry.basis === basis), { id, change, basis }]);
    if (aheadFrom === 'sent') show();
    const rollBack = () => setShown((held) => held.filter((entry) => entry.id !== id));
    setRunning((busy) => busy + 1);
    try {
      const reply = await send(vars);
      if (!reply?.success) {
        if (!keepRefused) rollBack();
        const end = say({ outcome: endOf(reply, false), reply });
        if (reply && rereadRefused) await Promise.all(rereads(vars).map((read) => read()));
        return end;
      }
      if (aheadFrom === 'taken') show();
      const answered = (await Promise.all(rereads(vars).map((read) => read()))).every(Boolean);
      if (!answered && aheadFrom === 'unread') show();
      return say({ outcome: endOf(reply, answered), reply });
    } catch (error) {
      rollBack();
      throw error;
    } finally {
      setRunning((busy) => busy - 1);
    }
  };

  const standing = shown.filter((entry) => entry.basis === basis).map((entry) => entry.change);
  return { run, ahead: Object.assign({}, ...standing) as Partial<Ahead>, busy: running > 0 };
}
