import { AppState } from 'react-native';
import type { AppActivity } from './types';

/** The app's foreground state as React Native reports it, on the phones and in the browser. */
export const appStateActivity: AppActivity = {
  isInForeground: () => AppState.currentState === 'active',
  onceInBackground: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'background') return;
      subscription.remove();
      listener();
    });
  },
};
