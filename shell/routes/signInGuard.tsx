import { router, type Stack } from 'expo-router';
import { type ComponentProps, type ReactElement, useEffect } from 'react';
import { Platform } from 'react-native';
import {
  followStoredChanges,
  followStoredSignIn,
  followStoredVehicle,
  StoreKeys,
  useRestored,
  useUserStore,
} from '@/core/stores';

type ScreenLayout = NonNullable<ComponentProps<typeof Stack>['screenLayout']>;
type Navigation = Parameters<ScreenLayout>[0]['navigation'];

/** Routes of the root stack that open without a sign-in: the splash, the sign-in screens and the terms they link to. */
const SIGNED_OUT_ROUTES = [/^index$/, /^\(entryway\)\//, /^service-terms\//, /^\+not-found$/, /^_sitemap$/];

const opensSignedOut = (routeName: string) => SIGNED_OUT_ROUTES.some((route) => route.test(routeName));

/** Leaves for the sign-in home, closing every screen so that the back key finds none behind it. */
function openSignInHome(): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace('/single-login');
}

/**
 * A signed-in screen: drawn only while a sign-in is held. Once the stored sign-in is read and holds
 * no token (none was stored, a sign-out, a token the service refused, another tab's sign-out), the
 * screen in front leaves for the sign-in home; the ones behind it draw nothing.
 */
function SignedIn({ navigation, children }: { navigation: Navigation; children: ReactElement }) {
  const restored = useRestored(useUserStore);
  const token = useUserStore.use.token();
  const signedOut = restored && !token;
  useEffect(() => {
    if (signedOut && navigation.isFocused()) openSignInHome();
  }, [signedOut, navigation]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (useUserStore.hasRestored() && !useUserStore.getState().token) openSignInHome();
      }),
    [navigation],
  );
  return restored && token ? children : null;
}

/** The root stack's screen frame: every route outside the signed-out ones needs a sign-in. */
export const signInLayout: ScreenLayout = ({ route, navigation, children }) =>
  opensSignedOut(route.name) ? children : <SignedIn navigation={navigation}>{children}</SignedIn>;

/**
 * In a browser, another tab may sign out or in, or choose another vehicle: its change of the stored
 * sign-in state or current vehicle (the storage event, which only other tabs' writes raise) brings
 * this tab's in line with the stored one. What was stored after this tab restored its stores but
 * before it listened is caught up with once it listens.
 */
export function useStoredSignInFollowed(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const onStorage = (event: StorageEvent) => {
      if (event.key === null || event.key === StoreKeys.UserStore) void followStoredSignIn();
      else if (event.key === StoreKeys.AssetStore) void followStoredVehicle(event.newValue);
    };
    window.addEventListener('storage', onStorage);
    void followStoredChanges();
    return () => window.removeEventListener('storage', onStorage);
  }, []);
}
