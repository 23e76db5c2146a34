import { useFonts } from 'expo-font';
import { DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { I18nextProvider } from 'react-i18next';
import { RootSiblingParent } from 'react-native-root-siblings';
import { i18n } from '@/i18n';
import { AppFrame } from '@/shell/controls';
import { APP_FONTS } from './appFonts';
import { signInLayout, useStoredSignInFollowed } from './signInGuard';
import { useBackExitRule } from './useBackExitRule';

/**
 * The root of the screen tree: fonts, texts, theme, the app's column (phone-sized in a browser),
 * toast host, status bar and the root stack, whose signed-in screens need a sign-in.
 */
export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  useBackExitRule();
  useStoredSignInFollowed();
  // A font that fails to load falls back to the system font rather than leaving the app blank.
  if (!fontsLoaded && !fontError) return null;
  return (
    <I18nextProvider i18n={i18n}>
      <ThemeProvider value={DefaultTheme}>
        <AppFrame>
          <RootSiblingParent>
            <StatusBar style="auto" />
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
