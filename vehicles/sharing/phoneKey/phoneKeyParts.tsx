import { type ComponentProps, lazy, Suspense } from 'react';
import type { DistanceCard as SharedCard } from '@/shell/phoneKey';

// The parts this screen shares with the other phone key's: a chunk of their own, which the route
// fetches beside the screen.
const parts = () => import('@/shell/phoneKey');
const Sheet = lazy(() => parts().then((shared) => ({ default: shared.PhoneKeyHelpSheet })));
const Card = lazy(() => parts().then((shared) => ({ default: shared.DistanceCard })));

/** The phone key's help: a sheet over a dimmed screen that only its close picture closes. */
export function PhoneKeyHelp({ onClose }: { onClose(): void }) {
  return (
    <Suspense fallback={null}>
      <Sheet family="page.phoneKeyHelp" onClose={onClose} />
    </Suspense>
  );
}

/** The induction distance's card: the slider and its save. */
export function DistanceCard(props: Omit<ComponentProps<typeof SharedCard>, 'family'>) {
  return (
    <Suspense fallback={null}>
      <Card family="page.phoneKey" {...props} />
    </Suspense>
  );
}

/** The pairing step: the prompt that leads to the phone's Bluetooth settings. */
export const pairByBluetoothSettings = async () => (await parts()).pairByBluetoothSettings();
