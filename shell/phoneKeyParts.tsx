import { type ComponentProps, lazy, Suspense } from 'react';
import type { DistanceCard as SharedCard } from '@/shell/phoneKey';

// The parts the owner's and the merchant's phone-key screens share: a chunk of their own, which
// both routes fetch beside the screen. Each side draws them in its own catalog family.
const parts = () => import('@/shell/phoneKey');
const Sheet = lazy(() => parts().then((shared) => ({ default: shared.PhoneKeyHelpSheet })));
const Card = lazy(() => parts().then((shared) => ({ default: shared.DistanceCard })));

/** Whose phone key: the owner's texts are the "page" family's, the merchant's the "merchant" family's. */
type Side = 'page' | 'merchant';

/** The phone key's help: a sheet over a dimmed screen that only its close picture closes. */
export function PhoneKeyHelp({ side, onClose }: { side: Side; onClose(): void }) {
  return (
    <Suspense fallback={null}>
      <Sheet family={`${side}.phoneKeyHelp`} onClose={onClose} />
    </Suspense>
  );
}

/** The induction distance's card: the slider and its save. */
export function DistanceCard({ side, ...props }: Omit<ComponentProps<typeof SharedCard>, 'family'> & { side: Side }) {
  return (
    <Suspense fallback={null}>
      <Card family={`${side}.phoneKey`} {...props} />
    </Suspense>
  );
}

/** The pairing step: the prompt that leads to the phone's Bluetooth settings. */
export const pairByBluetoothSettings = async () => (await parts()).pairByBluetoothSettings();
