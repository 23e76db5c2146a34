import type { ComponentType } from 'react';
import { useRestored, useUserStore } from '@/core/stores';

export type AccountSide = 'merchant' | 'user';

/** The side of the signed-in account, once the stored sign-in state has been read back. */
function useAccountSide(): AccountSide | null {
  const restored = useRestored(useUserStore);
  const token = useUserStore.use.token();
  const isMerchant = useUserStore.use.isMerchant();
  if (!restored) return null;
  return token && isMerchant ? 'merchant' : 'user';
}

/**
 * One route for a URL that both sides open: the merchant screen while a
 * merchant is signed in, the user screen otherwise.
 */
export function sideRoute(name: string, screens: Record<AccountSide, ComponentType>): ComponentType {
  const Route = () => {
    const side = useAccountSide();
    if (!side) return null;
    const Screen = screens[side];
    return <Screen />;
  };
  Route.displayName = name;
  return Route;
}
