import { useCallback, useState } from 'react';
import { useFetch } from '@/core/http';
import { readList } from '@/core/stores';
import { type AssetConfig, searchAssetConfigs } from '../service';
import { startReload } from '../store/assetConfigStore';

export type ConfigReceiver = (configs: AssetConfig[] | null | undefined) => void;

export interface AssetConfigRefresh {
  /**
   * Searches the vehicle's configurations and hands a successful answer to `receiver`, unless the
   * answer of a later reload, another vehicle or another sign-in came first. Gives back "" on success, else the
   * answer's `messageId` (a success that holds no list is a failure); shows nothing itself.
   */
  refresh(assetId: string, receiver: ConfigReceiver): Promise<string>;
  /** The `messageId` of this instance's last failed reload, or "". */
  error: string;
}

/** A screen's own reload of the alarm configurations. */
export function useRefreshAssetConfigs(): AssetConfigRefresh {
  const { post } = useFetch();
  const [error, setError] = useState('');
  const refresh = useCallback(
    async (assetId: string, receiver: ConfigReceiver) => {
      const taken = startReload(assetId);
      const reply = readList(await searchAssetConfigs({ post }, { assetId }));
      if (!reply.success) {
        setError(reply.messageId);
        return reply.messageId;
      }
      if (taken()) receiver(reply.data);
      setError('');
      return '';
    },
    [post],
  );
  return { refresh, error };
}
