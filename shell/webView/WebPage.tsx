import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebPageProps } from './types';

/** The page's own first load: the HTML text given, or the address asked for. */
const isOwnLoad = (request: WebViewNavigation, source: WebPageProps['source']) =>
  'uri' in source ? request.url === source.uri : request.url === 'about:blank' || request.url.startsWith('data:');

/** A web page filling its box, scrolling inside it without indicators; its links leave it. */
export function WebPage({ source, onOpenLink, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={source}
      originWhitelist={['*']}
      automaticallyAdjustContentInsets={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        if (isOwnLoad(request, source)) return true;
        onOpenLink?.(request.url);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
