import { router } from 'expo-router';
import { useAssetStore } from '@/core/stores';
import { type Refreshing, useRefreshing } from '@/shell/controls';

export interface EmptyState extends Refreshing {
  handleCustomerService(): void;
  handleAddDevice(): void;
}

/** The no-vehicle home: pull-to-refresh looks for a first vehicle; two links that need none. */
export function useEmpty(): EmptyState {
  const refreshing = useRefreshing(() => useAssetStore.getState().init());
  return {
    ...refreshing,
    handleCustomerService: () => router.push('/customer-service/customer-service-center'),
    handleAddDevice: () => router.push('/bind-asset/add-device'),
  };
}
