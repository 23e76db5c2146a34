import { lazy, Suspense } from 'react';

const Sheet = lazy(() => import('@/shell/phoneKeyHelp').then((help) => ({ default: help.PhoneKeyHelpSheet })));

/** The phone key's help: a sheet over a dimmed screen that only its close picture closes. */
export function PhoneKeyHelp({ onClose }: { onClose(): void }) {
  return (
    <Suspense fallback={null}>
      <Sheet family="merchant.phoneKeyHelp" onClose={onClose} />
    </Suspense>
  );
}
