import { usePendingAction } from '@/shell/controls';
import { type ConnectOptions, type ConnectTarget, connectInstrument } from '../connect';

/**
 * A screen's connecting flag around the connect routine: set while it runs, which draws the
 * connecting view; a second attempt while one runs is not started and gives false.
 */
export function useConnecting({ purpose }: ConnectOptions) {
  const attempt = usePendingAction(
    (target: ConnectTarget) => connectInstrument(target, { purpose }),
    // The routine reports its own failures; anything it throws still reaches the caller.
    (failure) => {
      throw failure;
    },
  );
  const connect = async (target: ConnectTarget): Promise<boolean> => (await attempt.run(target)) ?? false;
  return { connecting: attempt.busy, connect };
}
