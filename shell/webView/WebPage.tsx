import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';
import type * as Library from 'react-native-webview';
import { opensOutside, type WebPageProps } from './types';

/** The web view library, evaluated when the first web page shows rather than at the app's start. */
const WebView = lazy(async () => ({ default: (require('react-native-webview') as typeof Library).WebView }));

/**
 * A web page in the phone's web view. A page may ask for the phone's position (the chat's location
 * sharing); links that leave it go to `onOpenLink` when it is given, and new windows open nowhere.
 */
export function WebPage({ source, onOpenLink, scrollIndicators = true, testID }: WebPageProps) {
  return (
    <Suspense fallback={null}>
      <WebView
        source={source}
        testID={testID}
        style={styles.page}
        geolocationEnabled
        setSupportMultipleWindows={false}
        automaticallyAdjustContentInsets={scrollIndicators}
        showsHorizontalScrollIndicator={scrollIndicators}
        showsVerticalScrollIndicator={scrollIndicators}
        onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
          if (!onOpenLink || !opensOutside(source, url, isTopFrame)) return true;
          onOpenLink(url);
          return false;
        }}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
