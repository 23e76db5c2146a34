import type { PropsWithChildren } from 'react';
import { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';

/** A screen that stays focused: for a screen or a hook rendered alone, whose navigation a case leaves out. */
const focusedScreen = { isFocused: () => true } as never;

export const OnScreen = ({ children }: PropsWithChildren) => (
  <NavigationContext.Provider value={focusedScreen}>{children}</NavigationContext.Provider>
);
