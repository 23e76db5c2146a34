import { useEffect, useState } from 'react';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { type Asset, useAssetStore } from '@/core/stores';
import { toastEnds } from '@/shell/controls';
import { pairRemoteControl } from '../service';

/** Seconds of the pairing window. */
const PAIRING_SECONDS = 10;

export interface RemoteControlState {
  asset: Asset | null;
  count: number;
  windowShown: boolean;
  handlePairRemoteControl(): Promise<void>;
  closeWindow(): void;
}

/**
 * The 433 MHz pairing: a press opens the window at ten seconds and asks the service to put the
 * tracker into pairing; the count steps down once a second while the screen lives (its one timer
 * goes with the screen) and the window closes at 0. Only a refusal is told.
 */
export function useRemoteControl(): RemoteControlState {
  const asset = useAssetStore.use.asset();
  const { post } = useFetch();
  const [count, setCount] = useState(PAIRING_SECONDS);
  const [windowShown, setWindowShown] = useState(false);

  useEffect(() => {
    if (count <= 0) return;
    const step = setTimeout(() => {
      setCount(count - 1);
      if (count === 1) setWindowShown(false);
    }, 1000);
    return () => clearTimeout(step);
  }, [count]);

  const pairing = useServiceWrite({
    send: (assetId: string) => pairRemoteControl({ post }, { assetId }),
    rereads: () => [],
    ends: toastEnds(),
  });

  const handlePairRemoteControl = async () => {
    const id = asset?.id;
    if (!id) return;
    setWindowShown(true);
    setCount(PAIRING_SECONDS);
    await pairing.run(id);
  };

  return { asset, count, windowShown, handlePairRemoteControl, closeWindow: () => setWindowShown(false) };
}
