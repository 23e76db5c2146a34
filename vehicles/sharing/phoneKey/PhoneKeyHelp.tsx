import { lazy, Suspense } from 'react';

const Sheet = lazy(() => import('@/shell/phoneKeyHelp').then((help) => ({ default: help.PhoneKeyHelpSheet })));

/** The phone key's help sheet over the dimmed screen; only its close picture closes it. */
export function PhoneKeyHelp({ onClose }: { onClose(): void }) {
  return (
    <Suspense fallback={null}>
      <Sheet family="page.phoneKeyHelp" onClose={onClose} />
    </Suspense>
  );
}
