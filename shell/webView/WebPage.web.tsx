import { useCallback, useEffect, useRef } from 'react';
import type { WebPageProps } from './types';

const FILL = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' } as const;

/** In a browser the page is an inline frame of the same origin; its links leave it as on a phone. */
export function WebPage({ source, onOpenLink, testID }: WebPageProps) {
  const handler = useRef(onOpenLink);
  useEffect(() => {
    handler.current = onOpenLink;
  }, [onOpenLink]);
  const follow = useCallback((frame: HTMLIFrameElement) => {
    frame.contentDocument?.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      event.preventDefault();
      handler.current?.((link as HTMLAnchorElement).href);
    });
  }, []);
  return (
    <iframe
      data-testid={testID}
      title={testID ?? 'page'}
      style={FILL}
      {...('html' in source ? { srcDoc: source.html } : { src: source.uri })}
      onLoad={(event) => follow(event.currentTarget)}
    />
  );
}
