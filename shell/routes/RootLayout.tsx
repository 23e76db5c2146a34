import { useFonts } from 'expo-font';
import { DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { RootSiblingParent } from 'react-native-root-siblings';
import { i18n } from '@/i18n';
import { AppFrame } from '@/shell/controls';
import { APP_FONTS } from './appFonts';
import { signInLayout, useStoredSignInFollowed } from './signInGuard';
import { useBackExitRule } from './useBackExitRule';

/**
 * Whether the root has been committed once. The router's browser history records its first entry
 * when the navigation container first commits, and hears only of later state changes: a stack drawn
 * in that same commit gives its screens their keys unheard, so that entry keeps the state as read
 * from the address, and the browser's back to it builds the screens anew. A stack drawn after that
 * commit is a change the router hears of, and the entry holds the screens as drawn.
 */
function useCommittedOnce(): boolean {
  const [committed, setCommitted] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second render, after the first commit, is the point
    setCommitted(true);
  }, []);
  return committed;
}

/** The back-key rule follows the path: as a leaf of its own, a path change redraws only it. */
function BackExitRule() {
  useBackExitRule();
  return null;
}

/**
 * The root of the screen tree: fonts, texts, theme, the app's column (phone-sized in a browser),
 * toast host, status bar and the root stack, whose signed-in screens need a sign-in.
 */
export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const committed = useCommittedOnce();
  useStoredSignInFollowed();
  // A font that fails to load falls back to the system font rather than leaving the app blank.
  if (!committed || (!fontsLoaded && !fontError)) return null;
  return (
    <I18nextProvider i18n={i18n}>
      <ThemeProvider value={DefaultTheme}>
        <AppFrame>
          <RootSiblingParent>
            <StatusBar style="auto" />
            <BackExitRule />
            <Stack
              initialRouteName="index"
              screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
              screenLayout={signInLayout}
            >
              <Stack.Screen name="(tabs)" />
              <Stack.Screen name="+not-found" />
            </Stack>
          </RootSiblingParent>
        </AppFrame>
      </ThemeProvider>
    </I18nextProvider>
  );
}
