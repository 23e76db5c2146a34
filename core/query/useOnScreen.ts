import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

/**
 * Whether the screen that holds the hook is mounted and focused, asked when a request ends: what a
 * save or a load says once it ends (a toast, a move) is said only on its own screen.
 */
export function useOnScreen(): () => boolean {
  const navigation = useNavigation();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current && navigation.isFocused();
}
