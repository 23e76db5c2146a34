import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { opensOutside, type WebPageProps } from './types';

/** The frames' documents that already pass their link clicks on. */
const followed = new WeakSet<Document>();

/** The frame's document, or null where the browser keeps it from the app (another origin's page). */
function documentOf(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/**
 * In a browser the page stands in a frame; the web view library has no part in it. Links of a
 * document the app can reach (its own HTML, a page of its own origin) go to `onOpenLink` when they
 * leave it; a page of another origin keeps its links, which the browser does not let the app see.
 */
export function WebPage({ source, onOpenLink, testID }: WebPageProps) {
  const latest = useRef({ source, onOpenLink });
  useEffect(() => {
    latest.current = { source, onOpenLink };
  });
  const followLinks = useCallback((frame: HTMLIFrameElement | null) => {
    if (!frame) return;
    const follow = () => {
      const inside = documentOf(frame);
      if (!inside || followed.has(inside)) return;
      followed.add(inside);
      inside.addEventListener('click', (event) => {
        const { source: shown, onOpenLink: open } = latest.current;
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!open || !link || !opensOutside(shown, link.href)) return;
        event.preventDefault();
        open(link.href);
      });
    };
    frame.addEventListener('load', follow);
    follow();
  }, []);
  return (
    <View style={styles.page} testID={testID}>
      <iframe
        ref={followLinks}
        title={testID ?? 'web page'}
        allow="geolocation"
        style={frameStyle}
        {...('uri' in source ? { src: source.uri } : { srcDoc: source.html })}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
