import { useCallback, useRef, useState } from 'react';
import type { ResponseData } from '../http';
import { unstable_serialize, useSWRConfig } from '../libraries';
import { useUserStore } from '../stores';
import type { QueryKey } from './keys';
import { scopedKey } from './session';

/**
 * What a write reads again once the service took it: a load of the cache by its key, or a store's
 * own re-read (the user record, the current vehicle) that says whether it read.
 */
export type Reread = QueryKey | (() => Promise<boolean>);

/**
 * How a write ended: the service took it and the re-reads answered, it refused it, it took it and a
 * re-read failed, or the write stopped before it was sent (nothing to say).
 */
export type WriteOutcome = 'saved' | 'refused' | 'unread' | 'stopped';

interface WriteOptions<Vars, Ahead extends object> {
  /** Sends the write; null when it stopped before anything was sent. */
  send(vars: Vars): Promise<ResponseData<unknown> | null>;
  /** What the write reads again after the service took it, all at once. */
  rereads(vars: Vars): Reread[];
  /** The change shown ahead of the re-read while the write is on its way. */
  ahead?(vars: Vars): Ahead;
  /**
   * The record the change is shown over: a change shows while this record stands, so a re-read
   * that brings a new record replaces it, one that failed leaves it on screen, and a refusal rolls
   * it back at once.
   */
  basis?: unknown;
  /** A refused change stays shown until the next record instead of being rolled back. */
  keepRefused?: boolean;
  /**
   * A refusal is read again too: the write was several requests and some of them may have gone
   * through, or the screen shows the stored value again after a refusal. It still ends `refused`.
   */
  rereadRefused?: boolean;
}

interface ServiceWrite<Vars, Ahead extends object> {
  /** Sends, then reads again what the write names; the reply comes back with how it ended. */
  run(vars: Vars): Promise<{ outcome: WriteOutcome; reply: ResponseData<unknown> | null }>;
  /** The changes shown ahead of the record, merged; empty when none stands. */
  ahead: Partial<Ahead>;
  /** A write is on its way. */
  busy: boolean;
}

/**
 * A write to the service and what it reads again, in one place: it sends, shows its change ahead of
 * the record meanwhile, and once the service took it reads again every load it names, together.
 */
export function useServiceWrite<Vars, Ahead extends object = object>({
  send,
  rereads,
  ahead,
  basis,
  keepRefused = false,
  rereadRefused = false,
}: WriteOptions<Vars, Ahead>): ServiceWrite<Vars, Ahead> {
  const { cache, mutate } = useSWRConfig();
  const [shown, setShown] = useState<{ id: number; change: Ahead; basis: unknown }[]>([]);
  const [running, setRunning] = useState(0);
  const count = useRef(0);

  const reread = useCallback(
    async (target: Reread): Promise<boolean> => {
      if (typeof target === 'function') return target();
      const scoped = scopedKey(useUserStore.getState().token, target);
      if (!scoped) return true;
      await mutate(scoped);
      return (cache.get(unstable_serialize(scoped)) as { error?: unknown } | undefined)?.error === undefined;
    },
    [cache, mutate],
  );

  const run = async (vars: Vars) => {
    count.current += 1;
    const id = count.current;
    const change = ahead?.(vars);
    // Changes over an older record have been replaced by it.
    if (change) setShown((held) => [...held.filter((entry) => entry.basis === basis), { id, change, basis }]);
    const rollBack = () => setShown((held) => held.filter((entry) => entry.id !== id));
    setRunning((busy) => busy + 1);
    try {
      const reply = await send(vars);
      if (!reply?.success) {
        if (!keepRefused) rollBack();
        if (reply && rereadRefused) await Promise.all(rereads(vars).map(reread));
        return { outcome: reply ? ('refused' as const) : ('stopped' as const), reply };
      }
      const answered = await Promise.all(rereads(vars).map(reread));
      return { outcome: answered.every(Boolean) ? ('saved' as const) : ('unread' as const), reply };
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
