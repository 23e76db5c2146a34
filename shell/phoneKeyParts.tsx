import type { ComponentProps } from 'react';
import type { DistanceCard as SharedCard } from '@/shell/phoneKey';
import { chunkLoader } from '@/core/chunkLoader';
import { lazyPart } from './lazyPart';

// The parts the owner's and the merchant's phone-key screens share: a chunk of their own, which
// both routes fetch beside the screen. Each side draws them in its own catalog family.
const parts = chunkLoader(() => import('@/shell/phoneKey'), "the phone key's parts");
const Sheet = lazyPart(parts, (shared) => shared.PhoneKeyHelpSheet);
const Card = lazyPart(parts, (shared) => shared.DistanceCard);

/** For the phone-key routes: the shared parts fetched beside the screen's module. */
export const loadPhoneKeyParts = (): Promise<void> => parts.load().then(() => undefined);

/** Whose phone key: the owner's texts are the "page" family's, the merchant's the "merchant" family's. */
type Side = 'page' | 'merchant';

/** The phone key's help: a sheet over a dimmed screen that only its close picture closes. */
export function PhoneKeyHelp({ side, onClose }: { side: Side; onClose(): void }) {
  return <Sheet family={`${side}.phoneKeyHelp`} onClose={onClose} />;
}

/** The induction distance's card: the slider and its save. */
export function DistanceCard({ side, ...props }: Omit<ComponentProps<typeof SharedCard>, 'family'> & { side: Side }) {
  return <Card family={`${side}.phoneKey`} {...props} />;
}

/** The pairing step: the prompt that leads to the phone's Bluetooth settings. */
export const pairByBluetoothSettings = async () => (await parts.load()).pairByBluetoothSettings();
