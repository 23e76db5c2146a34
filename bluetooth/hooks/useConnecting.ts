import { useCallback, useRef, useState } from 'react';
import { type ConnectOptions, type ConnectTarget, connectInstrument } from '../connect';

/**
 * A screen's connecting flag around the connect routine: set while it runs, which draws the
 * connecting view; a second attempt while one runs is not started.
 */
export function useConnecting(options: ConnectOptions) {
  const [connecting, setConnecting] = useState(false);
  const running = useRef(false);
  const { purpose } = options;
  const connect = useCallback(
    async (target: ConnectTarget): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setConnecting(true);
      try {
        return await connectInstrument(target, { purpose });
      } finally {
        running.current = false;
        setConnecting(false);
      }
    },
    [purpose],
  );
  return { connecting, connect };
}
