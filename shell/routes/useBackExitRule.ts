import { router, usePathname } from 'expo-router';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { i18n } from '@/i18n';
import { CustomToast } from '@/shell/controls';
import { createBackPressHandler } from './backExitRule';

const WARNING_TOAST_MS = 2000;

/**
 * Keeps the app-wide back-key rule: one listener, registered afresh whenever the
 * path changes, so a press before a change never counts toward closing the app.
 * The platform asks the newest listener first: this one, then a screen's own,
 * then the navigator's.
 */
export function useBackExitRule(): void {
  const pathname = usePathname();
  useEffect(() => {
    const onPress = createBackPressHandler({
      canDismiss: () => router.canDismiss(),
      now: () => Date.now(),
      warn: () => CustomToast(i18n.t('toast.doubleClickExitApp'), WARNING_TOAST_MS, 'CENTER'),
      exit: () => BackHandler.exitApp(),
    });
    // On the next tick, so that at start-up too it comes after the navigator's own
    // listener: the platform asks the newest listener first.
    let subscription: { remove(): void } | undefined;
    const timer = setTimeout(() => {
      subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
    }, 0);
    return () => {
      clearTimeout(timer);
      subscription?.remove();
    };
  }, [pathname]);
}
