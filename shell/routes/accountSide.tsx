import { type ComponentType, useEffect, useState } from 'react';
import { useUserStore } from '@/core/stores';

export type AccountSide = 'merchant' | 'user';

let signInRestored = false;
useUserStore.restored.then(() => {
  signInRestored = true;
});

/** The side of the signed-in account, once the stored sign-in state has been read back. */
export function useAccountSide(): AccountSide | null {
  const [restored, setRestored] = useState(signInRestored);
  const token = useUserStore.use.token();
  const isMerchant = useUserStore.use.isMerchant();
  useEffect(() => {
    if (restored) return;
    let live = true;
    useUserStore.restored.then(() => live && setRestored(true));
    return () => {
      live = false;
    };
  }, [restored]);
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
